/*
 * Makes the pressable area at least as wide and high as the glyph's font size.
 */
import {createStyleSheet} from '../../app/styles';

export const UiBackButtonStyles = createStyleSheet({
  button: {
    minWidth: '$fontSizeXl',
    minHeight: '$fontSizeXl',
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: {
    fontSize: '$fontSizeXl',
    color: '$colorFontPrimary',
    zIndex: 1,
  },
});
