/*
 * Moves the app between screens from code that holds no navigation object, through one shared
 * container reference. Addresses are first resolved to a route, then sent either to a tab or to
 * the root stack; products are turned into addresses and take the same way. Until the container is
 * ready, actions are dropped rather than queued and the getters give false or undefined.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type Route as NavigationRoute,
} from '@react-navigation/native';
import {$translate} from '../services/translate';
import {getBottomBarRoute} from './bottomBar';
import {navigationRef} from './navigationRef';
import type {RouteParams} from './params';
import {getRouteFromDeeplinkPath, getRouteFromPath} from './routeLookup';
import {RouteName} from './RouteName';
import {createWebUrl, type LinkedProduct} from './webUrl';

export interface NavigateToPathOptions {
  pushNextRoute?: boolean;
  product?: LinkedProduct;
  [entry: string]: unknown;
}

export type CurrentRoute = NavigationRoute<string, object | undefined>;

/** Stack actions go to the root stack, wherever the focus is. */
const dispatchToRoot = (action: NavigationAction): void => {
  if (!navigationRef.isReady()) {
    return;
  }
  const root = navigationRef.getRootState();
  // An action without a target starts at the focused navigator, so a nested one could handle it
  // instead. The root's key prevents that; without a key the action goes out untargeted.
  navigationRef.dispatch(root?.key ? {...action, target: root.key} : action);
};

export const canGoBack = (): boolean =>
  navigationRef.isReady() ? navigationRef.canGoBack() : false;

export const getCurrentRoute = (): CurrentRoute | undefined =>
  navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as CurrentRoute | undefined)
    : undefined;

export const getRootState = (): NavigationState | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

export const push = (name: string, params?: object): void =>
  dispatchToRoot(StackActions.push(name, params));

export const replace = (name: string, params?: object): void =>
  dispatchToRoot(StackActions.replace(name, params));

export const pop = (count?: number): void =>
  dispatchToRoot(StackActions.pop(count));

export const back = (): void => {
  if (canGoBack()) {
    navigationRef.goBack();
  }
};

/** The route the root stack shows, whatever navigator it nests. */
const getFocusedRootRouteName = (): string | undefined => {
  const state = getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * A second instance opens when the route is already focused, also when the
 * focused screen nests a navigator of its own (a detail's tabs).
 */
export const navigate = (name: string, params?: object): void => {
  if (!navigationRef.isReady()) {
    return;
  }
  // The two names differ when navigators are nested: on the first tab the current route is
  // `COMMON_MAIN` while the root shows `MENU`. Asking for either one pushes.
  if (getCurrentRoute()?.name === name || getFocusedRootRouteName() === name) {
    push(name, params);
    return;
  }
  // Not aimed at the root: the focused navigator sees the action first, and it passes on to others
  // if the name is unknown there.
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

/** The root becomes the tab container on its first tab. */
export const reset = (): void => {
  if (navigationRef.isReady()) {
    navigationRef.reset({index: 0, routes: [{name: RouteName.MENU}]});
  }
};

/**
 * Replaces the top root route, so the routes below it remain; `screen` and `params` are what React
 * Navigation hands to the nested tabs.
 */
export const navigateToMenuScreen = (tab: string, params?: object): void =>
  replace(RouteName.MENU, {screen: tab, params});

export const navigateToPath = (
  url: string,
  options?: NavigateToPathOptions,
): void => {
  const route = getRouteFromPath(url);
  if (!route) {
    return;
  }
  const item = getBottomBarRoute(url, route);
  if (item) {
    // `name` and `title` come last so that they win over path parameters of the same name. The
    // caller's options are not passed to a tab.
    navigateToMenuScreen(item.name, {
      ...route.params,
      name: item.name,
      title: $translate(item.name),
    });
    return;
  }
  // Path parameters overwrite options: an `id` of "1" in the options and "7" in the path gives
  // "7". `pushNextRoute` itself stays among the parameters.
  const params: RouteParams = {...options, ...route.params};
  if (options?.pushNextRoute) {
    push(route.name, params);
  } else {
    navigate(route.name, params);
  }
};

export const navigateToProduct = (product: LinkedProduct): void => {
  const options = {product, pushNextRoute: true};
  // A given address is final: if it resolves to no route, the built path is not tried.
  if (typeof product.webUrl === 'string' && product.webUrl) {
    navigateToPath(product.webUrl, options);
    return;
  }
  const path = createWebUrl(product);
  if (hasId(product) && path) {
    navigateToPath(path, options);
  }
};

/**
 * Zero counts as an id, which a plain truthiness test would refuse.
 */
const hasId = (product: LinkedProduct): boolean =>
  product.id !== undefined && product.id !== null && product.id !== '';

export {getRouteFromPath, getRouteFromDeeplinkPath};

export const rootNavigation = {
  navigationRef,
  navigate,
  push,
  replace,
  back,
  pop,
  reset,
  canGoBack,
  getCurrentRoute,
  getRootState,
  navigateToMenuScreen,
  navigateToPath,
  navigateToProduct,
  getRouteFromPath,
  getRouteFromDeeplinkPath,
};
