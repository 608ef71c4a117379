/*
 * Pads the guide list except at the bottom and fills its parent.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailEpgListStyles = createStyleSheet({
  container: {
    flex: 1,
    padding: '$defaultPadding',
    paddingBottom: 0,
  },
});
