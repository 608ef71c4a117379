/*
 * Plays nothing: it draws an empty view named UiPlayer.
 */
import {createStandIn} from './createStandIn';

export const UiPlayer = createStandIn('UiPlayer');
