/*
 * Leaves an empty view with the testID UiSponsor.
 */
import {createStandIn} from './createStandIn';

export const UiSponsor = createStandIn('UiSponsor');
