/**
 * The root stack as the app mounts it, for tests: one screen per route of the
 * table after a `MENU` tab container built from the menu document's bottom-bar
 * entries. The ready handler opens a launch link's tab as the root does.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {getLinking} from '../linking';
import {navigationRef} from '../navigationRef';
import {getRouteFromPath} from '../routeLookup';
import {routeTable} from '../routeTable';
import {RouteName} from '../RouteName';
import {getRootState, navigateToMenuScreen} from '../rootNavigation';
import type {BottomBarItem} from '../bottomBar';
import {createStandInView} from '../../../views/standIns';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const MoreView = createStandInView('MoreView');

/**
 * Call this once, outside rendering: each call makes a new component type, for which React would
 * remount the whole tab navigator. An item whose address matches no route gets no tab, while
 * 'COMMON_MORE' is added regardless.
 */
export const createTestMenu = (items: readonly BottomBarItem[]) => {
  const TestMenu = () => (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      {items.map(item => {
        // '/settings' finds the settings route, but the tab keeps the menu item's name,
        // 'COMMON_SETTINGS'.
        const route = getRouteFromPath(item.url);
        return route ? (
          <Tabs.Screen
            key={item.name}
            name={item.name}
            component={route.component}
            initialParams={route.params}
          />
        ) : null;
      })}
      <Tabs.Screen name="COMMON_MORE" component={MoreView} />
    </Tabs.Navigator>
  );
  return TestMenu;
};

/**
 * Acts only when the focused root route carries a truthy `fromDeeplink` and a string `name`; the
 * parameters then travel on to that tab without the flag.
 */
const openLaunchLinkTab = (): void => {
  const state = getRootState();
  const focused = state?.routes[state.index];
  // Works on a copy, so that deleting the flag leaves the route's own parameters untouched;
  // spreading undefined gives an empty object.
  const params = {...(focused?.params as {[key: string]: unknown})};
  if (params.fromDeeplink && typeof params.name === 'string') {
    delete params.fromDeeplink;
    navigateToMenuScreen(params.name, params);
  }
};

export const NavigationTestTree = ({
  menu,
  onReady,
}: {
  menu: React.ComponentType;
  onReady?: () => void;
}) => (
  <NavigationContainer
    ref={navigationRef}
    linking={getLinking()}
    onReady={() => {
      // Runs before the caller's handler, so a test's `onReady` comes after the tab was requested.
      openLaunchLinkTab();
      onReady?.();
    }}>
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name={RouteName.MENU} component={menu} />
      {routeTable.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);
