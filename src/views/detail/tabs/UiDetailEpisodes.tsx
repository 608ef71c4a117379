// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailEpisodes = createStandIn('UiDetailEpisodes');
