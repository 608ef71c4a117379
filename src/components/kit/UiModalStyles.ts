/*
 * Gives modal content the full height, padded at the top past the status bar.
 */
import {createStyleSheet} from '../../app/styles';
import {kitStatusBarHeight} from './kitInsets';

export const UiModalStyles = createStyleSheet({
  content: {
    flex: 1,
    backgroundColor: '$colorBgPrimary',
    paddingTop: `$defaultPadding + ${kitStatusBarHeight}`,
  },
});
