// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiAdultConfirm = createStandIn('UiAdultConfirm');
