/*
 * Puts an empty view where UiLogo is used.
 */
import {createStandIn} from './createStandIn';

export const UiLogo = createStandIn('UiLogo');
