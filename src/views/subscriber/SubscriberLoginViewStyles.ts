/*
 * Styles for the sign-in screen's frame and its centred forgotten-password link.
 */
import {createStyleSheet} from '../../app/styles';

export const SubscriberLoginViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  forgottenLink: {
    alignSelf: 'center',
    marginTop: '$defaultPadding',
  },
});
