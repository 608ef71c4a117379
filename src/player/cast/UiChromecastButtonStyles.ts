/*
 * Spaces the cast icon from whatever follows it on the right.
 */
import {createStyleSheet} from '../../app/styles';

export const UiChromecastButtonStyles = createStyleSheet({
  icon: {
    marginRight: '$defaultPadding',
  },
});
