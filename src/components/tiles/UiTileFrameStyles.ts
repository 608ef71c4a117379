/*
 * Padding for a tile's frame, where the first and last entries override one side with the full
 * default padding, and a slight fade for the pressed state.
 */
import {createStyleSheet} from '../../app/styles';

export const UiTileFrameStyles = createStyleSheet({
  frame: {
    paddingTop: '$defaultPadding / 2',
    paddingLeft: 0,
    paddingRight: '$defaultPadding / 2',
  },
  first: {
    paddingLeft: '$defaultPadding',
  },
  last: {
    paddingRight: '$defaultPadding',
  },
  pressed: {
    opacity: 0.9,
  },
});
