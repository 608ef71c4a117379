// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const SerialDetailView = createStandIn('SerialDetailView');
