/*
 * Fills its parent and centres its children, half the default padding apart.
 */
import {createStyleSheet} from '../../../app/styles';

export const UiDetailButtonsStyles = createStyleSheet({
  row: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '$defaultPadding / 2',
  },
});
