// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const ProgrammeDetailView = createStandIn('ProgrammeDetailView');
