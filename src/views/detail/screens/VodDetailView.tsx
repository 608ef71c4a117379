// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const VodDetailView = createStandIn('VodDetailView');
