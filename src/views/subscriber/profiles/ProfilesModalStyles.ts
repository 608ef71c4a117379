/*
 * Lays out the profile form: a filling content view, a padded body and gaps between parts.
 */
import {createStyleSheet} from '../../../app/styles';

export const ProfilesModalStyles = createStyleSheet({
  content: {
    flex: 1,
  },
  body: {
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
  global: {
    marginBottom: '$defaultPadding',
  },
  name: {
    marginTop: '$defaultPadding',
  },
});
