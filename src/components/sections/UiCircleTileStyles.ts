/*
 * Rounds the tile's box by eight default paddings and clips the covering picture to it.
 */
import {createStyleSheet} from '../../app/styles';

export const UiCircleTileStyles = createStyleSheet({
  circle: {
    backgroundColor: '$tileBackgroundColor',
    borderRadius: '$defaultPadding * 8',
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
});
