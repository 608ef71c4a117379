/**
 * Loads a captcha picture as the image view does (its address with its
 * headers) and reads the text the portal issued for it from the portal's data.
 */
import {screen} from '@testing-library/react-native';
import type {Portal} from '../portal';
import {issuedCaptcha} from '../portal/routes/captcha';
import {httpGet} from './httpGet';

export interface ShownCaptcha {
  uri: string;
  headers: {[name: string]: string};
}

/** The source of the captcha picture on screen. */
export const shownCaptcha = (): ShownCaptcha => {
  const image = screen.getByRole('image');
  const source = image.props.source as ShownCaptcha | undefined;
  if (!source?.uri) {
    throw new Error('the captcha picture has no address');
  }
  return source;
};

/**
 * Loads the captcha (the one on screen by default) and gives the text it
 * shows. Rejects when the portal refused to draw one.
 */
export const readCaptcha = async (
  portal: Portal,
  image: ShownCaptcha = shownCaptcha(),
): Promise<string> => {
  const {status} = await httpGet(image.uri, image.headers);
  if (status !== 200) {
    throw new Error(`the captcha did not load: ${status}`);
  }
  const kind = /\/api\/captcha\/([^?#]+)/.exec(image.uri)?.[1] ?? '';
  const text = issuedCaptcha(
    portal.data,
    image.headers['API-DeviceUid'] ?? '',
    decodeURIComponent(kind),
  );
  if (!text) {
    throw new Error('the portal issued no captcha text');
  }
  return text;
};
