/**
 * The value of the query parameter `name` in `url`: null when absent, the
 * empty text for a bare name. (Placeholder until the social sign-in lands.)
 */
export const getUrlParamByName = (_name: string, _url = ''): string | null =>
  null;
