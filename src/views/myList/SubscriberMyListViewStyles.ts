/*
 * Lets the screen and its tab area fill their parents.
 */
import {createStyleSheet} from '../../app/styles';

export const SubscriberMyListViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  tabs: {
    flex: 1,
  },
});
