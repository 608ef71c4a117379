// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailEpgProgramme = createStandIn('UiDetailEpgProgramme');
