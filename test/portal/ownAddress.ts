/**
 * The data set names the portal's web site `https://portal.test`; answers
 * carry the address the portal really runs on, so that the app takes the
 * links for its own.
 */
export const PORTAL_WEB = 'https://portal.test';

const isOwn = (text: string): boolean =>
  text.startsWith(PORTAL_WEB) &&
  (text.length === PORTAL_WEB.length ||
    ['/', '?', '#'].includes(text[PORTAL_WEB.length]));

export const withOwnAddress = (value: unknown, origin: string): unknown => {
  if (typeof value === 'string') {
    return isOwn(value) ? origin + value.slice(PORTAL_WEB.length) : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => withOwnAddress(item, origin));
  }
  if (value !== null && typeof value === 'object') {
    const copy: {[field: string]: unknown} = {};
    for (const [field, item] of Object.entries(value)) {
      copy[field] = withOwnAddress(item, origin);
    }
    return copy;
  }
  return value;
};
