/*
 * Draws only an empty view with the testID UiChromecastButton.
 */
import {createStandIn} from './createStandIn';

export const UiChromecastButton = createStandIn('UiChromecastButton');
