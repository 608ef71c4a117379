// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailStandardSponsors = createStandIn(
  'UiDetailStandardSponsors',
);
