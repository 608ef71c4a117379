/*
 * Lets the catalog screen fill the height its parent gives it.
 */
import {createStyleSheet} from '../../app/styles';

export const CatalogViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
});
