/*
 * Lets the bundles screen fill the height its parent gives it.
 */
import {createStyleSheet} from '../../app/styles';

export const BundlesViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
});
