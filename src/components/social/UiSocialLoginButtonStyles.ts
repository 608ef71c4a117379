/*
 * Makes the button a circle by a radius of half its width: a padding of 10 gives 30 across and 15.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSocialLoginButtonStyles = createStyleSheet({
  button: {
    width: '$defaultPadding * 3',
    height: '$defaultPadding * 3',
    borderRadius: '$defaultPadding * 1.5',
    marginHorizontal: '$defaultPadding / 2',
    backgroundColor: '$mineShaft',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    fontSize: '$fontSizeLg',
    color: '$colorFontPrimary',
  },
});
