/*
 * Makes the detail screen fill its parent, on the theme's primary background.
 */
import {createStyleSheet} from '../../app/styles';

export const DetailViewStyles = createStyleSheet({
  screen: {
    flex: 1,
    backgroundColor: '$colorBgPrimary',
  },
});
