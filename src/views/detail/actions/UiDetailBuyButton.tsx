// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailBuyButton = createStandIn('UiDetailBuyButton');
