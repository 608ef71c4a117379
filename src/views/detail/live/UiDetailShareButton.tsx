// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailShareButton = createStandIn('UiDetailShareButton');
