/*
 * Lays out the filter modal: a padded column filling the height and its scrolled list.
 */
import {createStyleSheet} from '../../app/styles';

export const UiCatalogFiltersModalStyles = createStyleSheet({
  column: {
    flex: 1,
    paddingHorizontal: '$defaultPadding',
    backgroundColor: '$colorBgPrimary',
  },
  list: {
    paddingBottom: '$defaultPadding',
  },
});
