// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailLiveHeadline = createStandIn('UiDetailLiveHeadline');
