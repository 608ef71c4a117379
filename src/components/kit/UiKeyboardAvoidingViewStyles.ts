/*
 * Makes the keyboard avoiding container fill the space it is given.
 */
import {createStyleSheet} from '../../app/styles';

export const UiKeyboardAvoidingViewStyles = createStyleSheet({
  container: {
    flex: 1,
  },
});
