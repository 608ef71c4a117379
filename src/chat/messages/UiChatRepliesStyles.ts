/*
 * Styles the reply area: actions in a wrapping row, in small semi-bold text of the secondary
 * colour, and a gap above the composer.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChatRepliesStyles = createStyleSheet({
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: '$defaultPadding / 2',
  },
  action: {
    marginRight: '$defaultPadding',
    paddingVertical: '$defaultPadding / 4',
  },
  actionText: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeSm',
    color: '$colorFontSecondary',
  },
  composer: {
    paddingTop: '$defaultPadding / 2',
  },
});
