import {createStyleSheet} from '../../app/styles';

/** What the groups of the filter modal share. */
export const UiCatalogFiltersStyles = createStyleSheet({
  groupTitle: {
    paddingTop: '$defaultPadding',
    color: '$colorFontSecondary',
    fontFamily: '$fontFamilySemiBold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '$defaultPadding',
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesSecondary',
  },
  rowLabel: {
    flexShrink: 1,
  },
  rowIcon: {
    fontSize: '$fontSizeMd',
    color: '$colorBrandPrimary',
    marginLeft: '$defaultPadding',
  },
  chosen: {
    color: '$colorBrandPrimary',
  },
  notChosen: {
    color: '$colorFontPrimary',
  },
});
