// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const EpisodeDetailView = createStandIn('EpisodeDetailView');
