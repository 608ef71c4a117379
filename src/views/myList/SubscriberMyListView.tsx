/*
 * Draws the viewer's lists as top tabs under a headline and reports the page when it mounts.
 * MY_LISTS gives the tabs and their order; an entry's name picks its screen and icon from the two
 * tables here, and its key serves as both route name and translation key. Each tab screen hands
 * its own list service to MyListTab, which does the loading and follows the sign-in.
 */
import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {styleNumber, styleText} from '../../app/styles';
import type {GlyphName} from '../../static/icons';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {MyListTab} from './MyListTab';
import {MY_LISTS, type MyListName} from './myLists';
import {SubscriberMyListViewStyles as styles} from './SubscriberMyListViewStyles';

/**
 * Kept at module level so its identity never changes: a component created during render would be a
 * new type each time, and React would remount the tab and lose its state. The service is resolved
 * on render, not on import.
 */
const FavouritesTab = () => (
  <MyListTab service={services.resolve('favourites')} />
);
const BookmarksTab = () => (
  <MyListTab service={services.resolve('bookmarks')} />
);

const TabIcon = ({icon, focused}: {icon: GlyphName; focused: boolean}) => {
  const {UiIcon} = viewKit();
  return (
    <UiIcon
      name={icon}
      size={styleNumber('$fontSizeLg')}
      color={styleText(
        focused ? '$topTabBarIconActiveColor' : '$topTabBarIconColor',
      )}
    />
  );
};

/**
 * Takes the icon first and gives back the renderer the tab bar calls with its focus state.
 */
const tabIconOf =
  (icon: GlyphName) =>
  ({focused}: {focused: boolean}): React.ReactElement =>
    <TabIcon icon={icon} focused={focused} />;

/**
 * Built once, so the options get the same function on each render. The cast is needed because
 * Object.fromEntries forgets the key names.
 */
const TAB_ICONS = Object.fromEntries(
  MY_LISTS.map(({name, icon}) => [name, tabIconOf(icon)]),
) as {[list in MyListName]: ReturnType<typeof tabIconOf>};

/**
 * The mapped type demands a screen for each list name, so a new name does not compile until it has
 * one here.
 */
const TAB_SCREENS: {[list in MyListName]: React.ComponentType} = {
  favourites: FavouritesTab,
  bookmarks: BookmarksTab,
};

/** The viewer's favourites and watched bookmarks, one top tab each. */
export const SubscriberMyListView = (props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiHeadline, UiTopTabBar} = viewKit();
  // One navigator for the screen's life: a new one would remount both tabs.
  const [Tab] = useState(() => viewKit().createMaterialTopTabNavigator());

  // The empty dependency list ties the event to the mount; a redraw does not report the page
  // again.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.MY_LIST}});
  }, []);

  return (
    <View style={styles.screen} testID="SubscriberMyListView">
      <UiBackground>
        <UiHeadline
          title={$translate('COMMON_MY_LIST')}
          isBackButtonEnabled={!props.isBottomBar}
        />
        <View style={styles.tabs}>
          <UiTopTabBar tab={Tab}>
            {MY_LISTS.map(({name, tabKey}) => {
              // Route names stay the keys: two translations may read alike.
              const title = $translate(tabKey);
              // For the bookmarks this gives the route MY_LIST_BOOKMARKS_TAB, drawn by
              // BookmarksTab with the play icon.
              return (
                <Tab.Screen
                  key={tabKey}
                  name={tabKey}
                  component={TAB_SCREENS[name]}
                  options={{
                    title,
                    tabBarLabel: title,
                    tabBarIcon: TAB_ICONS[name],
                  }}
                />
              );
            })}
          </UiTopTabBar>
        </View>
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberMyListView.displayName = 'SubscriberMyListView';
