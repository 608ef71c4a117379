/*
 * Styles of the more list, mostly in style variables: a row's vertical padding is half its
 * horizontal one, and the separator is a short line set in from the left.
 */
import {createStyleSheet} from '../../app/styles';

export const AppMenuMoreStyles = createStyleSheet({
  list: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$defaultPadding / 2',
    paddingHorizontal: '$defaultPadding',
  },
  label: {
    marginLeft: '$defaultPadding',
    color: '$colorFontPrimary',
    fontFamily: '$fontFamilySemiBold',
    textTransform: '$appMenuTextTransform',
  },
  separator: {
    width: '20%',
    marginLeft: '5%',
    height: 1,
    backgroundColor: '$colorLinesPrimary',
  },
});
