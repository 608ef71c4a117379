// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailWatchNowButton = createStandIn('UiDetailWatchNowButton');
