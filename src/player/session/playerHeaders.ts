import {HeaderType} from '../../app/enums/valued';
import {getHeadersWithCookies} from '../../app/http/headers';
import {getCookies, type CookieMap} from '../../app/platform/cookies';
import {services} from '../../app/services';
import {settings} from '../../app/settings';
import type {Headers} from '../../sdk/types';

/** The cookies held for the portal's web address; a failed read counts as none. */
export const readPortalCookies = async (): Promise<CookieMap> => {
  try {
    return await getCookies(settings.webUrl);
  } catch {
    return {};
  }
};

/**
 * The headers the native view sends with its own requests: the API headers
 * and the portal's cookies. The host expects `Cookie` even when there is none.
 */
export const getPlayerHeaders = (cookies: CookieMap): Headers => {
  const headers = getHeadersWithCookies(
    services.resolve('subscriber'),
    services.resolve('profiles'),
    cookies,
  );
  return {[HeaderType.COOKIE]: '', ...headers};
};
