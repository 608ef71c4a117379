// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const LiveDetailView = createStandIn('LiveDetailView');
