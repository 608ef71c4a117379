/*
 * Places the more button at the end of its row.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatMessagesStyles = createStyleSheet({
  more: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: '$defaultPadding',
  },
});
