/*
 * Draws an empty view named UiSocialLoginButton, which reacts to no press.
 */
import {createStandIn} from './createStandIn';

export const UiSocialLoginButton = createStandIn('UiSocialLoginButton');
