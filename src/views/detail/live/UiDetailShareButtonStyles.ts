/*
 * Styles the share button, with a right margin that parts it from its neighbour.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailShareButtonStyles = createStyleSheet({
  button: {
    marginRight: '$defaultPadding',
    justifyContent: 'center',
  },
  icon: {
    color: '$buttonIconColor',
    fontSize: '$fontSizeXl',
  },
});
