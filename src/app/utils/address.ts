/** The separator that appends one more query parameter to an address. */
export const getUrlJoinParam = (url: string): '&' | '?' =>
  url.includes('?') ? '&' : '?';

/** Protocol-relative addresses ("//host/...") get "https:". */
export const addProtocol = (url: string = ''): string =>
  url.startsWith('//') ? `https:${url}` : url;
