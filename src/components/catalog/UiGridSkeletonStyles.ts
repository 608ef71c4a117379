/*
 * Adds the wrapping row and the box's look to the shared grid styles.
 */
import {createStyleSheet} from '../../app/styles';

export const UiGridSkeletonStyles = createStyleSheet({
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  box: {
    backgroundColor: '$tileBackgroundColor',
    borderRadius: '$defaultPadding / 4',
  },
});
