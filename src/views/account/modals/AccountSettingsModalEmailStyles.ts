/*
 * Centres the notice's lines and its resend link; the address and the link sit at half the usual
 * distance.
 */
import {createStyleSheet} from '../../../app/styles';

export const AccountSettingsModalEmailStyles = createStyleSheet({
  line: {
    textAlign: 'center',
    marginTop: '$defaultPadding',
  },
  address: {
    marginTop: '$defaultPadding / 2',
  },
  sendAgain: {
    marginTop: '$defaultPadding / 2',
    alignSelf: 'center',
  },
  sendAgainText: {
    color: '$colorBrandPrimary',
    textAlign: 'center',
  },
});
