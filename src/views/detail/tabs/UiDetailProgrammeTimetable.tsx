// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailProgrammeTimetable = createStandIn('UiDetailProgrammeTimetable');
