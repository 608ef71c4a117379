/*
 * Ignores its properties and draws an empty view named UiSection.
 */
import {createStandIn} from './createStandIn';

export const UiSection = createStandIn('UiSection');
