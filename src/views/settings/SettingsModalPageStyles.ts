/*
 * Lets a settings page and its body fill the height; scrolled content is padded except on top.
 */
import {createStyleSheet} from '../../app/styles';

export const SettingsModalPageStyles = createStyleSheet({
  page: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  scroll: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
});
