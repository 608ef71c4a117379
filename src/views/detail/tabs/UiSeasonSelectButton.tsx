// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiSeasonSelectButton = createStandIn('UiSeasonSelectButton');
