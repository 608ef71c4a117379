// PLACEHOLDER (cast-ui helper rewrites this file)
import {createStandIn} from '../../components/standins/createStandIn';

export const UiChromecastButton = createStandIn('UiChromecastButton');
