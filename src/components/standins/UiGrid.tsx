/*
 * Holds the grid's place with an empty view named UiGrid.
 */
import {createStandIn} from './createStandIn';

export const UiGrid = createStandIn('UiGrid');
