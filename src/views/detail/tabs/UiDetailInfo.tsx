// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailInfo = createStandIn('UiDetailInfo');
