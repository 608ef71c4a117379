// PLACEHOLDER (ui helper rewrites this file)
import {createStandIn} from '../../components/standins/createStandIn';

export interface UiPlayerProps {
  onFullscreen?(isFullscreen: boolean): void;
}

export const UiPlayer = createStandIn('UiPlayer');
