// PLACEHOLDER
import {createStandIn} from '../../../components/standins/createStandIn';

export const UiDetailSignInButton = createStandIn('UiDetailSignInButton');
