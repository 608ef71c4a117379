/*
 * Shapes each settings row as a card whose text takes the free width and so pushes the icon to the
 * right edge. The screen fills its parent.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  rows: {
    paddingBottom: '$defaultPadding',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$colorBgSecondary',
    borderRadius: '$defaultPadding / 2',
    padding: '$defaultPadding',
    marginHorizontal: '$defaultPadding',
    marginBottom: '$defaultPadding / 2',
  },
  rowText: {
    flex: 1,
    fontFamily: '$fontFamilySemiBold',
    textTransform: 'uppercase',
  },
});
