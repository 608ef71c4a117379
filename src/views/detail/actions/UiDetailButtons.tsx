// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailButtons = createStandIn('UiDetailButtons');
