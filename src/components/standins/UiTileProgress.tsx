/*
 * Shows no progress, only an empty view named UiTileProgress.
 */
import {createStandIn} from './createStandIn';

export const UiTileProgress = createStandIn('UiTileProgress');
