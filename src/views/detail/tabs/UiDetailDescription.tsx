// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailDescription = createStandIn('UiDetailDescription');
