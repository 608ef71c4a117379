/*
 * Styles the empty list. With flexGrow the content fills the scroll view, so a short message
 * stands in the middle while a long one can still scroll.
 */
import {createStyleSheet} from '../../app/styles';

export const MyListEmptyStyles = createStyleSheet({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: '$defaultPadding * 2',
  },
  column: {
    alignItems: 'center',
  },
  title: {
    marginTop: '$defaultPadding',
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    textAlign: 'center',
  },
  description: {
    marginTop: '$defaultPadding / 2',
    color: '$colorFontSecondary',
    textAlign: 'center',
  },
  button: {
    marginTop: '$defaultPadding * 1.5',
  },
});
