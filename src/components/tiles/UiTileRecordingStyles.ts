/*
 * Gives the glyph's box a background and centres the glyph in it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTileRecordingStyles = createStyleSheet({
  box: {
    backgroundColor: '$colorBgSecondary',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
