/*
 * Lets the tracking gate fill the space its parent gives.
 */
import {createStyleSheet} from '../app/styles';

export const AppTrackingTransparencyStyles = createStyleSheet({
  container: {flex: 1},
});
