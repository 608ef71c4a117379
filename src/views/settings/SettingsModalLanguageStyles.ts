/*
 * Separates the language rows with a thin bottom line.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalLanguageStyles = createStyleSheet({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: '$colorLinesSecondary',
  },
});
