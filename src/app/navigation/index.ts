export {RouteName, isRouteName, type TableRouteName} from './RouteName';
export type {
  BundleParams,
  CatalogParams,
  DetailParams,
  MenuParams,
  RootStackParamList,
  RouteParams,
  SharedRouteParams,
} from './params';
export {compilePath, matchPath, type PathParams} from './pathMatcher';
export * from './routeTable';
export {
  MAX_LINK_LENGTH,
  getRouteFromDeeplinkPath,
  getRouteFromPath,
} from './routeLookup';
export {
  getBottomBarRoute,
  readMenuItems,
  type BottomBarItem,
} from './bottomBar';
export {
  TAB_REFRESH_PARAM,
  remountFocusedTab,
  tabRefreshOf,
} from './tabRefresh';
export {navigationRef} from './navigationRef';
export {
  back,
  canGoBack,
  getCurrentRoute,
  getRootState,
  navigate,
  navigateToMenuScreen,
  navigateToPath,
  navigateToProduct,
  pop,
  push,
  replace,
  reset,
  rootNavigation,
  type CurrentRoute,
  type NavigateToPathOptions,
} from './rootNavigation';
export {getLinking} from './linking';
export {createWebUrl, type LinkedProduct} from './webUrl';
export {onDeeplinkPress, type LinkItem} from './deeplinkPress';
