/*
 * Styles the favourite button as a rounded, padded box; both icon looks share one size and differ
 * in colour, so toggling shifts nothing.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailFavouriteButtonStyles = createStyleSheet({
  button: {
    backgroundColor: '$colorBgSecondary',
    padding: '$defaultPadding / 3',
    borderRadius: '$defaultPadding * 2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    color: '$buttonIconColor',
    fontSize: '$fontSizeXl',
  },
  iconSet: {
    color: '$colorBrandPrimary',
    fontSize: '$fontSizeXl',
  },
});
