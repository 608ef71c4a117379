/*
 * Lets the chat fill its parent and pads the failure text sideways.
 */
import {createStyleSheet} from '../app/styles';

export const UiChatStyles = createStyleSheet({
  container: {
    flex: 1,
  },
  failed: {
    paddingHorizontal: '$defaultPadding',
  },
});
