/*
 * Pushes the show-more button under a reply list to the right edge.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatReplyListStyles = createStyleSheet({
  more: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: '$defaultPadding',
  },
});
