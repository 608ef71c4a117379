import {CommonActions} from '@react-navigation/native';
import {navigationRef} from './navigationRef';
import {RouteName} from './RouteName';

/**
 * The route parameter that keys a tab's content: raising it builds the tab's
 * screen afresh while the tab container stays.
 */
export const TAB_REFRESH_PARAM = 'tabRefresh';

/** The refresh counter carried in a tab route's parameters; 0 when unset. */
export const tabRefreshOf = (params: unknown): number => {
  const value =
    typeof params === 'object' && params !== null
      ? (params as {[TAB_REFRESH_PARAM]?: unknown})[TAB_REFRESH_PARAM]
      : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * When the root stack shows the tab container, raises the refresh counter of
 * its focused tab and tells so; otherwise does nothing and answers false.
 */
export const remountFocusedTab = (): boolean => {
  if (!navigationRef.isReady()) {
    return false;
  }
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  const tabs = focused?.name === RouteName.MENU ? focused.state : undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  if (!tabs?.key || !tab?.key) {
    return false;
  }
  navigationRef.dispatch({
    ...CommonActions.setParams({
      [TAB_REFRESH_PARAM]: tabRefreshOf(tab.params) + 1,
    }),
    source: tab.key,
    target: tabs.key,
  });
  return true;
};
