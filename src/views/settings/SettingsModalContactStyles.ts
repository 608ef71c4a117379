/*
 * `flexGrow` lets short content fill the height of the page.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalContactStyles = createStyleSheet({
  content: {
    flexGrow: 1,
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
});
