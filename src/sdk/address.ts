/*
 * Small address helpers that do not rely on the platform's URL class (the
 * React Native one does not normalise hosts or ports).
 */

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const AUTHORITY = /^([a-z][a-z\d+\-.]*):\/\/(?:[^@/?#]*@)?([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: {[scheme: string]: string} = {http: '80', https: '443'};

/** Whether the HTTP client sends this address as it stands (not under the base). */
export const isAbsoluteAddress = (url: string): boolean => ABSOLUTE.test(url);

/** The address a request goes to: relative ones under the base, a leading "/" changing nothing. */
export const resolveAddress = (url: string, baseURL?: string): string => {
  if (isAbsoluteAddress(url)) {
    if (url.startsWith('//')) {
      const scheme = baseURL?.match(/^([a-z][a-z\d+\-.]*):/i)?.[1] ?? 'https';
      return `${scheme}:${url}`;
    }
    return url;
  }
  if (!baseURL) {
    return url;
  }
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
};

interface AddressParts {
  origin: string;
  path: string;
}

const partsOf = (address: string): AddressParts | undefined => {
  // Clients treat "\" like "/" in web addresses; so must the origin check.
  const found = AUTHORITY.exec(address.replace(/\\/g, '/'));
  if (!found) {
    return undefined;
  }
  const scheme = found[1].toLowerCase();
  let host = found[2].toLowerCase();
  const port = host.match(/:(\d+)$/)?.[1];
  if (port !== undefined && DEFAULT_PORTS[scheme] === port) {
    host = host.slice(0, -(port.length + 1));
  }
  return {origin: `${scheme}://${host}`, path: found[3] || '/'};
};

/** Scheme, host and port of an absolute address, normalised; undefined for others. */
export const originOf = (address: string): string | undefined =>
  partsOf(address)?.origin;

/** The path of an absolute address, without its query or fragment. */
export const pathOf = (address: string): string =>
  partsOf(address)?.path ?? address.split(/[?#]/)[0];

export const isSameOrigin = (address: string, other: string): boolean => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(other);
};
