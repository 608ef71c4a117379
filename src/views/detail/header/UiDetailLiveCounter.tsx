// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailLiveCounter = createStandIn('UiDetailLiveCounter');
