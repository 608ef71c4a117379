import {
  getStateFromPath as getDefaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import {$translate} from '../services/translate';
import {settings} from '../settings';
import {getBottomBarRoute} from './bottomBar';
import {getDeeplinkPathFromState} from './linkPath';
import type {RootStackParamList, RouteParams} from './params';
import {getRouteFromDeeplinkPath, isLinkAccepted} from './routeLookup';
import {routeTable} from './routeTable';

type LinkingConfig = Parameters<typeof getDefaultStateFromPath>[1];
type LinkState = ReturnType<typeof getDefaultStateFromPath>;

const linkedRouteNames = (): Set<string> =>
  new Set(
    routeTable.filter(route => route.deeplinkPath).map(route => route.name),
  );

const routeNamesOf = (state: LinkState): string[] =>
  (state?.routes ?? []).flatMap(route => [
    route.name,
    ...routeNamesOf(route.state as LinkState),
  ]);

/**
 * The library's own reading, for links that no route claims. Its parser
 * rejects patterns with a parameter inside a segment, and a state naming a
 * route without a deep link is never taken.
 */
const getFallbackState = (path: string, config: LinkingConfig): LinkState => {
  try {
    const state = getDefaultStateFromPath(path, config);
    const allowed = linkedRouteNames();
    return routeNamesOf(state).every(name => allowed.has(name))
      ? state
      : undefined;
  } catch {
    return undefined;
  }
};

export const getStateFromDeeplinkPath = (
  path: string,
  config: LinkingConfig,
): LinkState => {
  if (!isLinkAccepted(path)) {
    return undefined;
  }
  const route = getRouteFromDeeplinkPath(path);
  if (!route) {
    return getFallbackState(path, config);
  }
  const item = getBottomBarRoute(path, route);
  const params: RouteParams = item
    ? {
        ...route.params,
        name: item.name,
        title: $translate(item.name),
        fromDeeplink: true,
      }
    : route.params;
  return {routes: [{name: route.name, params}]};
};

/** Deep-link configuration of the navigation container. */
export const getLinking = (): LinkingOptions<RootStackParamList> => {
  const screens: {[name: string]: string} = {};
  for (const route of routeTable) {
    if (route.deeplinkPath) {
      screens[route.name] = route.deeplinkPath;
    }
  }
  return {
    prefixes: [`${settings.webUrl}/deeplink`],
    config: {screens: screens as PathConfigMap<RootStackParamList>},
    getStateFromPath: (path, options) =>
      getStateFromDeeplinkPath(path, options),
    // Tab bars build links of their screens with it.
    getPathFromState: state => getDeeplinkPathFromState(state),
  };
};
