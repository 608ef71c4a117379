// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const SectionDetailView = createStandIn('SectionDetailView');
