/*
 * Spacing for the failure and empty texts of a message list.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatListNoticeStyles = createStyleSheet({
  failed: {
    paddingHorizontal: '$defaultPadding',
  },
  empty: {
    padding: '$defaultPadding',
  },
});
