// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailMainSponsor = createStandIn('UiDetailMainSponsor');
