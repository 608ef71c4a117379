/*
 * Places the logo box in the top right corner at a fifth of the parent's width; the image fills
 * that width and gets its height from the ratio set by the component.
 */
import {createStyleSheet} from '../../app/styles';

export const UiLogoStyles = createStyleSheet({
  box: {
    position: 'absolute',
    top: '$defaultPadding / 2',
    right: '$defaultPadding / 2',
    width: '20%',
  },
  image: {
    width: '100%',
    resizeMode: 'contain',
  },
});
