/*
 * Takes any properties and draws an empty view named UiTile.
 */
import {createStandIn} from './createStandIn';

export const UiTile = createStandIn('UiTile');
