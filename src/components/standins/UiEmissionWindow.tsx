/*
 * Gives screens an empty view with the testID UiEmissionWindow.
 */
import {createStandIn} from './createStandIn';

export const UiEmissionWindow = createStandIn('UiEmissionWindow');
