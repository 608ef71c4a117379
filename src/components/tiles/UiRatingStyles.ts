/*
 * Sizes the rating picture as a square that scales with the theme's rem and shows the whole image
 * within it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiRatingStyles = createStyleSheet({
  image: {
    width: '1.2rem',
    height: '1.2rem',
    margin: '$defaultPadding / 2',
    resizeMode: 'contain',
  },
});
