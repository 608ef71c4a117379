import {createStyleSheet} from '../../app/styles';

export const UiBundleDetailTabBarStyles = createStyleSheet({
  // The bar takes the height left under the header.
  bar: {
    flex: 1,
  },
});
