import {createStandIn} from './createStandIn';

export const UiRating = createStandIn('UiRating');

/** No rating picture is shown until the rating rule lands. */
export const isRatingAllowed = (_rating?: unknown): boolean => false;
