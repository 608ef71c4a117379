// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailRecommended = createStandIn('UiDetailRecommended');
