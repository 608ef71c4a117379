/*
 * Sizes the slider to its parent's width and four default paddings high.
 */
import {createStyleSheet} from '../../app/styles';

export const UiSliderStyles = createStyleSheet({
  container: {
    width: '100%',
  },
  slider: {
    width: '100%',
    height: '$defaultPadding * 4',
  },
});
