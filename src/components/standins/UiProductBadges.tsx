/*
 * Shows no badges, just an empty view named UiProductBadges.
 */
import {createStandIn} from './createStandIn';

export const UiProductBadges = createStandIn('UiProductBadges');
