import {createStandIn} from '../standins/createStandIn';

export const UiSectionCatalog = createStandIn('UiSectionCatalog');
