/*
 * Builds the bottom tab bar from the menu service's data. The data is read into entries, the
 * bottom-bar entries become tabs, and each tab is drawn as a screen whose icon element shows both
 * glyph and label. A fixed "more" tab holding the full list closes the bar. One listener, given to
 * the navigator, reports tab presses on the event bus.
 */
import React, {useMemo} from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {eventBus, EventType} from '../../app/events/eventBus';
import {tabRefreshOf} from '../../app/navigation/tabRefresh';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {
  AppMenuBottomStyles as styles,
  tabBarStyle,
} from './AppMenuBottomStyles';
import {AppMenuMore} from './AppMenuMore';
import {AppMenuTabIcon, type AppMenuTabIconProps} from './AppMenuTabIcon';
import {
  MORE_TAB_ICON,
  MORE_TAB_NAME,
  menuTabs,
  readMenu,
  type MenuTab,
} from './menuItems';

const Tab = createBottomTabNavigator();

/**
 * Has no colour of its own, so its glyph takes the same link colours as its label.
 */
const MORE_ITEM: AppMenuTabIconProps['item'] = {
  name: MORE_TAB_NAME,
  icon: MORE_TAB_ICON,
};

// Read at every render of the navigator: the inset and the skin may change.
const screenOptions = (): BottomTabNavigationOptions => ({
  headerShown: false,
  lazy: true,
  animation: 'none',
  tabBarHideOnKeyboard: true,
  tabBarShowLabel: false,
  tabBarStyle: tabBarStyle(),
  tabBarItemStyle: styles.item,
  tabBarIconStyle: styles.icon,
});

const tabOptions = (
  item: AppMenuTabIconProps['item'],
): BottomTabNavigationOptions => {
  // Set as title and accessibility label only: the visible text is drawn by the icon element,
  // since the navigator's own labels are off.
  const label = $translate(item.name);
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({focused}) => <AppMenuTabIcon item={item} focused={focused} />,
  };
};

/**
 * Only reports the press and does not prevent the default, so the tab still switches. The route
 * name is the entry's translation key, which is why it can be translated into the event's label.
 */
const screenListeners = ({route}: {route: RouteProp<ParamListBase>}) => ({
  tabPress: () => {
    eventBus.emit(EventType.ACTION, {
      event: 'click',
      eventCategory: EventType.INFO,
      eventAction: 'menu',
      eventLabel: $translate(route.name),
    });
  },
});

const renderTab = ({item, route, component: Screen}: MenuTab) => (
  <Tab.Screen
    key={item.name}
    name={item.name}
    initialParams={route.params}
    options={tabOptions(item)}>
    {props => (
      <Screen
        // Raised by the error screen's refresh: the tab's screen is built anew.
        key={tabRefreshOf(props.route.params)}
        isBottomBar
        params={route.params}
        title={$translate(item.name)}
        {...props}
      />
    )}
  </Tab.Screen>
);

/** The bottom tab menu: one tab per bottom-bar entry of the menu, then "more". */
export const AppMenuBottom = (): React.JSX.Element => {
  const data = services.resolve('menu').data;
  // Memoised on the data object: menuTabs logs the entries it drops, and without this the same
  // warnings would come at each render.
  const tabs = useMemo(() => menuTabs(readMenu(data)), [data]);
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]?.item.name ?? MORE_TAB_NAME}
      backBehavior="firstRoute"
      screenOptions={screenOptions}
      screenListeners={screenListeners}>
      {tabs.map(renderTab)}
      <Tab.Screen name={MORE_TAB_NAME} options={tabOptions(MORE_ITEM)}>
        {props => (
          <AppMenuMore
            key={tabRefreshOf(props.route.params)}
            isBottomBar
            {...props}
          />
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
};
