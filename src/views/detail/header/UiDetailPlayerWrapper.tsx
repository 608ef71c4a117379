// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailPlayerWrapper = createStandIn('UiDetailPlayerWrapper');
