const escapeForPattern = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of the query parameter `name` in `url`: null when absent, the
 * empty text for a bare name or an empty value, otherwise the value with "+"
 * read as a blank and percent-decoded. A value that is not valid
 * percent-encoding gives null.
 */
export const getUrlParamByName = (name: string, url = ''): string | null => {
  const found = new RegExp(
    `[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`,
  ).exec(url);
  if (!found) {
    return null;
  }
  const raw = found[2];
  if (!raw) {
    return '';
  }
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/**
 * Whether `address` is `base` itself or continues it with "/", "?" or "#",
 * so that a host whose name merely begins with the base's does not count.
 */
export const isUnderAddress = (address: string, base: string): boolean => {
  if (!base || !address.startsWith(base)) {
    return false;
  }
  const next = address.charAt(base.length);
  return (
    base.endsWith('/') ||
    next === '' ||
    next === '/' ||
    next === '?' ||
    next === '#'
  );
};
