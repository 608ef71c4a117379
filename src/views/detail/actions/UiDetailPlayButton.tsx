// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailPlayButton = createStandIn('UiDetailPlayButton');
