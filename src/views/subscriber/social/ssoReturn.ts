import {getUrlParamByName, isUnderAddress} from '../../../app/utils/urlParam';

/** The pairs of a provider's return that the portal's sign-in takes. */
const SSO_PAIRS: ReadonlySet<string> = new Set([
  'code',
  'state',
  'oauth_token',
  'oauth_verifier',
]);

/**
 * The query of a return address as handed to the portal: the text after the
 * first "?" up to the next "?" or "#", reduced to the sign-in's own pairs,
 * each as it stands (still escaped). A return page cannot add other
 * parameters to the API request this way.
 */
export const ssoQueryOf = (address: string): string => {
  const [beforeFragment] = address.split('#');
  const start = beforeFragment.indexOf('?');
  if (start < 0) {
    return '';
  }
  const [query] = beforeFragment.slice(start + 1).split('?');
  return query
    .split('&')
    .filter(pair => SSO_PAIRS.has(pair.split('=')[0]))
    .join('&');
};

/**
 * The query to sign in with when `address` is the provider sending the
 * viewer back: an address on the portal's web address whose pairs hold a
 * non-empty `code`, or else a non-empty `oauth_token`. Nothing otherwise.
 */
export const ssoReturnQuery = (
  address: string,
  webUrl: string,
): string | undefined => {
  if (!isUnderAddress(address, webUrl)) {
    return undefined;
  }
  const query = ssoQueryOf(address);
  const pairs = `?${query}`;
  return getUrlParamByName('code', pairs) ||
    getUrlParamByName('oauth_token', pairs)
    ? query
    : undefined;
};
