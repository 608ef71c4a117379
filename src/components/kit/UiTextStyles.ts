/*
 * Base text style, taken from the skin's font, size and primary colour.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTextStyles = createStyleSheet({
  text: {
    fontFamily: '$fontFamily',
    fontSize: '$fontSize',
    color: '$colorFontPrimary',
  },
});
