// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailTabBar = createStandIn('UiDetailTabBar');
