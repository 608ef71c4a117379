/*
 * Makes the screen and its tab area fill the available space.
 */
import {createStyleSheet} from '../../app/styles';

export const SubscriberAccountViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  tabs: {
    flex: 1,
  },
});
