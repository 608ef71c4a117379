/*
 * Takes the gradient out of the layout flow and pins it to its parent's four edges.
 */
import {createStyleSheet} from '../../app/styles';

export const UiGradientStyles = createStyleSheet({
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
