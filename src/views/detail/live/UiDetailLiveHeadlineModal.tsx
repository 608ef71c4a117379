// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailLiveHeadlineModal = createStandIn('UiDetailLiveHeadlineModal');
