/*
 * Styles of the reset screen's frame, intro and confirmation; the form column and button take
 * theirs from the shared form styles.
 */
import {createStyleSheet} from '../../app/styles';

export const SubscriberPasswordResetViewStyles = createStyleSheet({
  screen: {
    flex: 1,
  },
  intro: {
    textAlign: 'center',
    paddingHorizontal: '$defaultPadding',
    paddingBottom: '$defaultPadding',
  },
  success: {
    color: '$colorSuccess',
    textAlign: 'center',
    paddingHorizontal: '$defaultPadding',
  },
});
