/*
 * Gives the register screen a style that fills its parent.
 */
import {createStyleSheet} from '../../app/styles';

export const SubscriberRegisterViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
});
