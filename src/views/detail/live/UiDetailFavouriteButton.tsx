// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailFavouriteButton = createStandIn('UiDetailFavouriteButton');
