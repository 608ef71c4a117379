/*
 * Puts half of the skin's default padding above the catalog column.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSectionCatalogStyles = createStyleSheet({
  column: {
    paddingTop: '$defaultPadding / 2',
  },
});
