// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiSeasonPickerModal = createStandIn('UiSeasonPickerModal');
