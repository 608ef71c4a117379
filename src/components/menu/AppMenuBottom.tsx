import React from 'react';
import {Text} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {$translate} from '../../app/services/translate';
import {styleText} from '../../app/styles';

type Navigation = typeof import('../../app/navigation');

const Tab = createBottomTabNavigator();

interface BottomBarItem {
  name: string;
  url: string;
}

/** The bottom-bar entries of the menu document, in document order. */
const bottomBarItems = (data: unknown): BottomBarItem[] =>
  (Array.isArray(data) ? data : []).filter(
    (item): item is BottomBarItem =>
      typeof item === 'object' &&
      item !== null &&
      item.isBottomBar === true &&
      typeof item.name === 'string' &&
      typeof item.url === 'string',
  );

const tabIcon = (label: string) => () => <Text>{label}</Text>;

/**
 * Stand-in of the bottom tab menu: one tab per bottom-bar entry of the menu
 * document whose address resolves to a screen, else a single home tab.
 */
export const AppMenuBottom = (): React.JSX.Element => {
  // Loaded here: the route table's screens reach the kit through this registry.
  const {getRouteFromPath, routeTable, RouteName} =
    require('../../app/navigation') as Navigation;
  const {services} =
    require('../../app/services') as typeof import('../../app/services');
  const tabs = bottomBarItems(services.resolve('menu').data).flatMap(item => {
    const route = getRouteFromPath(item.url);
    return route?.component ? [{item, route}] : [];
  });
  const home = routeTable.find(route => route.name === RouteName.HOME);
  const screenOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: {
      backgroundColor: styleText('$appBottomMenuBackgroundColor'),
    },
  };
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.length === 0 && home ? (
        <Tab.Screen
          name={home.name}
          component={home.component}
          options={{tabBarIcon: tabIcon(home.name)}}
        />
      ) : (
        tabs.map(({item, route}) => {
          const Screen = route.component;
          return (
            <Tab.Screen
              key={item.name}
              name={item.name}
              initialParams={route.params}
              options={{tabBarIcon: tabIcon(item.name)}}>
              {props => (
                <Screen
                  isBottomBar
                  params={route.params}
                  title={$translate(item.name)}
                  {...props}
                />
              )}
            </Tab.Screen>
          );
        })
      )}
    </Tab.Navigator>
  );
};
