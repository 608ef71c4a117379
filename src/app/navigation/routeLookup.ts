import {settings} from '../settings';
import {matchPath, type PathParams} from './pathMatcher';
import {
  ErrorRoute,
  routeTable,
  type ResolvedRoute,
  type Route,
} from './routeTable';

/** Longer links are refused before they are matched. */
export const MAX_LINK_LENGTH = 2000;

/** Path parameters from which the screens build requests: digits only. */
export const REQUEST_ID_PARAMS = [
  'id',
  'productId',
  'collectionId',
  'serialId',
  'seasonId',
  'episodeId',
  'programmeId',
] as const;

const ID_FORMAT = /^\d+$/;
const SCHEME_PREFIX = /https?:\/\//gi;
const DEEPLINK_WORD = /\/deeplink|deeplink/gi;
const WEB_URL_PLACEHOLDER = '${FO_URL}';

export const isLinkAccepted = (url: unknown): url is string =>
  typeof url === 'string' && url.length <= MAX_LINK_LENGTH;

const escapeRegExp = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const removePortalAddress = (url: string): string => {
  const webUrl = settings.webUrl;
  return webUrl ? url.replace(new RegExp(escapeRegExp(webUrl), 'i'), '') : url;
};

/** An id taken from a link must look like one before any screen requests it. */
const hasValidIds = (params: PathParams): boolean =>
  REQUEST_ID_PARAMS.every(
    name => params[name] === undefined || ID_FORMAT.test(params[name]),
  );

const resolve = (route: Route, params: PathParams): ResolvedRoute =>
  hasValidIds(params) ? {...route, params} : {...ErrorRoute, params: {}};

const matchRoute = (
  route: Route,
  patterns: readonly (string | undefined)[],
  text: string,
): ResolvedRoute | undefined => {
  for (const pattern of patterns) {
    const params = pattern === undefined ? undefined : matchPath(pattern, text);
    if (params) {
      return resolve(route, params);
    }
  }
  return undefined;
};

/** The first route whose deep-link path matches the link. */
export const getRouteFromDeeplinkPath = (
  url: unknown,
): ResolvedRoute | undefined => {
  if (!isLinkAccepted(url)) {
    return undefined;
  }
  const text = removePortalAddress(url).replace(DEEPLINK_WORD, '');
  for (const route of routeTable) {
    const found = matchRoute(route, [route.deeplinkPath], text);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/** The first route whose path, or else one of whose aliases, matches the web path. */
export const getRouteFromPath = (url: unknown): ResolvedRoute | undefined => {
  if (!isLinkAccepted(url)) {
    return undefined;
  }
  if (url.includes('deeplink')) {
    return getRouteFromDeeplinkPath(url);
  }
  const cleaned = removePortalAddress(url)
    .replace(SCHEME_PREFIX, '')
    .replace(WEB_URL_PLACEHOLDER, '');
  // The portal's own address without a path is its home page.
  const text =
    cleaned !== url && (cleaned === '' || /^[?#]/.test(cleaned))
      ? `/${cleaned}`
      : cleaned;
  for (const route of routeTable) {
    const found = matchRoute(
      route,
      [route.path, ...(route.aliases ?? [])],
      text,
    );
    if (found) {
      return found;
    }
  }
  return undefined;
};
