import CookieManager from '@react-native-cookies/cookies';

/** The cookies held for one address, by name. */
export type CookieMap = {[name: string]: {value: string}};

/** The cookies the platform's store holds for `url`; a failed read rejects. */
export const getCookies = async (url: string): Promise<CookieMap> => {
  const held = await CookieManager.get(url);
  const cookies: CookieMap = {};
  for (const [name, cookie] of Object.entries(held ?? {})) {
    if (cookie && typeof cookie.value === 'string') {
      cookies[name] = {value: cookie.value};
    }
  }
  return cookies;
};
