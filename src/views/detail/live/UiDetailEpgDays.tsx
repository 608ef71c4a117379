// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailEpgDays = createStandIn('UiDetailEpgDays');
