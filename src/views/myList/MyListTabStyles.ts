/*
 * Lets the list fill its tab and pads its rows vertically.
 */
import {createStyleSheet} from '../../app/styles';

export const MyListTabStyles = createStyleSheet({
  list: {
    flex: 1,
  },
  content: {
    paddingVertical: '$defaultPadding / 2',
  },
});
