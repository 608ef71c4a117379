/*
 * Paints the settings modal with the primary background colour.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalStyles = createStyleSheet({
  modal: {
    backgroundColor: '$colorBgPrimary',
  },
});
