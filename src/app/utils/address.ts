/** The separator that appends one more query parameter to an address. */
export const getUrlJoinParam = (url: string): '&' | '?' =>
  url.includes('?') ? '&' : '?';

/** Protocol-relative addresses ("//host/...") get "https:". */
export const addProtocol = (url: string = ''): string =>
  url.startsWith('//') ? `https:${url}` : url;

/** A picture's address ready to load; nothing when the field holds none. */
export const pictureAddressOf = (url: unknown): string | undefined =>
  typeof url === 'string' && url !== '' ? addProtocol(url) : undefined;
