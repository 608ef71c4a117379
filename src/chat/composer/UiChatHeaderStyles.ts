/*
 * Pads the composer at the sides and below, and underlines it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatHeaderStyles = createStyleSheet({
  header: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesPrimary',
  },
});
