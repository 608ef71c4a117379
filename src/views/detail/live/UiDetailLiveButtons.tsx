// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailLiveButtons = createStandIn('UiDetailLiveButtons');
