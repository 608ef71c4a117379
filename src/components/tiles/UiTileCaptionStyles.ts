/*
 * Turns the badge text style into the serial line; it must come after that style in the array for
 * its textTransform to win over uppercase.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTileCaptionStyles = createStyleSheet({
  serial: {
    paddingHorizontal: 0,
    textTransform: '$tileTextTransform',
    color: '$colorBrandPrimary',
  },
});
