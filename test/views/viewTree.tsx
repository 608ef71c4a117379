/**
 * The root stack with a small tab menu of its own, whose tabs key their
 * content by the refresh counter as the app's menu does, against the fake
 * portal and on the tree's fake clock.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationTestTree} from '../../src/app/navigation/testing/NavigationTestTree';
import {navigationRef} from '../../src/app/navigation/navigationRef';
import {getRouteFromPath} from '../../src/app/navigation/routeLookup';
import {RouteName} from '../../src/app/navigation/RouteName';
import {tabRefreshOf} from '../../src/app/navigation/tabRefresh';
import {settings} from '../../src/app/settings';
import {registerEmptyMenu} from '../support/kitTree';
import {flushTree} from '../support/screenTree';

const Tabs = createBottomTabNavigator();

export interface TestTab {
  name: string;
  url: string;
}

/** The home and movies tabs of the portal's menu. */
export const HOME_AND_MOVIES: readonly TestTab[] = [
  {name: 'COMMON_MAIN', url: '/'},
  {name: 'COMMON_MOVIES', url: '/filmy,1'},
];

/** A stand-in screen of the tabs (not the home screen, which loads sections). */
export const MOVIES_AND_SERIES: readonly TestTab[] = [
  {name: 'COMMON_MOVIES', url: '/filmy,1'},
  {name: 'COMMON_SERIES', url: '/seriale,2'},
];

const createRefreshingMenu = (tabs: readonly TestTab[]) => {
  const resolved = tabs.flatMap(tab => {
    const route = getRouteFromPath(tab.url);
    return route ? [{tab, route}] : [];
  });
  const Menu = () => (
    <Tabs.Navigator
      backBehavior="firstRoute"
      screenOptions={{headerShown: false, animation: 'none'}}>
      {resolved.map(({tab, route}) => {
        const Screen = route.component;
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            initialParams={route.params}>
            {({route: tabRoute}) => (
              <Screen
                key={tabRefreshOf(tabRoute.params)}
                isBottomBar
                params={tabRoute.params}
                title={tab.name}
              />
            )}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
  return Menu;
};

/**
 * Mounts the tree on the given tabs, opened by `link` (a deep-link path such
 * as "/error") when given. Use fake timers first (`useTreeClock`).
 */
export const mountScreens = async (
  tabs: readonly TestTab[],
  link?: string,
): Promise<ReturnType<typeof render>> => {
  registerEmptyMenu();
  jest
    .mocked(Linking.getInitialURL)
    .mockResolvedValueOnce(link ? `${settings.webUrl}/deeplink${link}` : null);
  const rendered = render(
    <NavigationTestTree menu={createRefreshingMenu(tabs)} />,
  );
  await flushTree();
  return rendered;
};

/** Runs a navigation step and lets the screens it opens settle. */
export const step = async (run: () => void): Promise<void> => {
  act(run);
  await flushTree();
};

export interface RootRoute {
  name: string;
  key: string;
  params?: object;
}

/** The root stack's routes, bottom first. */
export const rootRoutes = (): RootRoute[] =>
  (navigationRef.getRootState()?.routes ?? []).map(({name, key, params}) => ({
    name,
    key,
    params: params as object | undefined,
  }));

/** The focused tab of the tab container, wherever it lies in the root stack. */
export const focusedTab = (): RootRoute | undefined => {
  const menu = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === RouteName.MENU);
  const tabs = menu?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return tab
    ? {
        name: tab.name,
        key: tab.key ?? '',
        params: tab.params as object | undefined,
      }
    : undefined;
};
