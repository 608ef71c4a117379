import {createStandIn} from '../standins/createStandIn';

export const UiSocialLoginButton = createStandIn('UiSocialLoginButton');
