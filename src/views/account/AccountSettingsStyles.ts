/*
 * Styles for the account menu: a padded list of filled rows, each with texts and an icon. The
 * texts take the spare width, which keeps the icon at the row's right end.
 */
import {createStyleSheet} from '../../app/styles';

export const AccountSettingsStyles = createStyleSheet({
  tab: {
    flex: 1,
  },
  list: {
    padding: '$defaultPadding',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: '$defaultPadding / 2',
    paddingHorizontal: '$defaultPadding',
    paddingVertical: '$defaultPadding',
    backgroundColor: '$colorBgSecondary',
  },
  texts: {
    flex: 1,
    marginRight: '$defaultPadding',
  },
  title: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    color: '$colorFontPrimary',
  },
  detail: {
    marginTop: '$defaultPadding / 4',
    fontSize: '$fontSizeSm',
    color: '$colorFontSecondary',
  },
});
