/*
 * Renders no catalogue, only an empty view named UiSectionCatalog.
 */
import {createStandIn} from './createStandIn';

export const UiSectionCatalog = createStandIn('UiSectionCatalog');
