/*
 * Pins a tile's duration label to its bottom right corner, on a secondary background.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTileVodStyles = createStyleSheet({
  duration: {
    position: 'absolute',
    bottom: '$defaultPadding / 2',
    right: '$defaultPadding / 2',
    backgroundColor: '$colorBgSecondary',
  },
  durationText: {
    color: '$white',
  },
});
