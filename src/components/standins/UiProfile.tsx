/*
 * Draws an empty view findable by the testID UiProfile.
 */
import {createStandIn} from './createStandIn';

export const UiProfile = createStandIn('UiProfile');
