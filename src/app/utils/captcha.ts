import {Platform} from 'react-native';
import type {CaptchaType} from '../enums/valued';
import {getHeaders} from '../http/headers';
import {services} from '../services';
import {settings} from '../settings';
import type {Headers} from '../../sdk/types';

/** The image source of a captcha: its address and the API headers to load it with. */
export interface CaptchaImage {
  uri: string;
  headers: Headers;
}

/**
 * A captcha image of the given kind. With `reload` the address carries the
 * reload mark and the current time, so the image view loads a new picture.
 */
export const getCaptchaImage = (
  reload: boolean,
  type: CaptchaType,
): CaptchaImage => {
  const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  const reloadMark = reload ? `&reload=true#${Date.now()}` : '';
  return {
    uri: `${settings.webUrl}/api/captcha/${encodeURIComponent(
      type,
    )}?platform=${platform}${reloadMark}`,
    headers: getHeaders(
      services.resolve('subscriber'),
      services.resolve('profiles'),
    ),
  };
};
