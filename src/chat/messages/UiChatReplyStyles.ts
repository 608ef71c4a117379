import {createStyleSheet} from '../../app/styles';

export const UiChatReplyStyles = createStyleSheet({
  // The message's column gives the sides.
  row: {
    paddingTop: '$defaultPadding',
  },
});
