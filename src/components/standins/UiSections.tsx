/*
 * Lists no sections; an empty view named UiSections is drawn.
 */
import {createStandIn} from './createStandIn';

export const UiSections = createStandIn('UiSections');
