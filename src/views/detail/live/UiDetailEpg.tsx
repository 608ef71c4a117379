// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailEpg = createStandIn('UiDetailEpg');
