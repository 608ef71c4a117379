// PLACEHOLDER (cast-ui helper rewrites this file)
import {createStandIn} from '../../components/standins/createStandIn';

export const UiChromecastStatusBar = createStandIn('UiChromecastStatusBar');
