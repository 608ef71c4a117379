// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailTopWrapper = createStandIn('UiDetailTopWrapper');
