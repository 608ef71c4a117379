/*
 * Draws each skin option as a rounded card with a gap below.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalSkinStyles = createStyleSheet({
  row: {
    backgroundColor: '$accountSettingsModalSkinBackgroundColor',
    borderRadius: '$defaultPadding / 2',
    marginBottom: '$defaultPadding / 2',
  },
});
