// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailSerialTimetable = createStandIn('UiDetailSerialTimetable');
