/*
 * Styles for a list whose rows hold a left and a right column, with a thin line as separator. Each
 * column is capped at half the row's width, so a long text on one side can't squeeze out the
 * other. Values starting with "$" are named style values, some with arithmetic on them.
 */
import {createStyleSheet} from '../../app/styles';

export const AccountDevicesStyles = createStyleSheet({
  tab: {
    flex: 1,
  },
  list: {
    paddingHorizontal: '$defaultPadding',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: '$defaultPadding',
  },
  separator: {
    height: 1,
    backgroundColor: '$colorLinesSecondary',
  },
  left: {
    maxWidth: '50%',
  },
  right: {
    maxWidth: '50%',
    alignItems: 'flex-end',
  },
  type: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    color: '$colorFontPrimary',
  },
  now: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    color: '$colorBrandPrimary',
    textAlign: 'right',
  },
  faint: {
    marginTop: '$defaultPadding / 4',
    fontSize: '$fontSizeSm',
    color: '$colorFontPrimary',
    opacity: 0.3,
  },
  rightText: {
    textAlign: 'right',
  },
});
