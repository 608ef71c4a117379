// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailEpgList = createStandIn('UiDetailEpgList');
