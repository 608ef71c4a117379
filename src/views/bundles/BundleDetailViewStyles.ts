/*
 * Styles of the bundle screen: full height, with side-padded availability.
 */
import {createStyleSheet} from '../../app/styles';

export const BundleDetailViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  availability: {
    paddingHorizontal: '$defaultPadding',
  },
});
