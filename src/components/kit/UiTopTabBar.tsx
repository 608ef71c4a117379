import React, {useMemo} from 'react';
import {Platform} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {
  createMaterialTopTabNavigator,
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import {UiTopTabBarScreenOptions, topTabSceneStyle} from './UiTopTabBarStyles';

export {UiTopTabBarScreenOptions};

/** A navigator made by `createMaterialTopTabNavigator()`. */
export type TopTabNavigator<ParamList extends ParamListBase> = Pick<
  ReturnType<typeof createMaterialTopTabNavigator<ParamList>>,
  'Navigator'
>;

export interface UiTopTabBarProps<
  ParamList extends ParamListBase = ParamListBase,
> {
  /**
   * Make the navigator once (at module level or in `useState`): a new one on
   * every render remounts every tab screen.
   */
  tab: TopTabNavigator<ParamList>;
  /** The navigator's tab screens. */
  children: React.ReactNode;
  keyboardDismissMode?: MaterialTopTabNavigatorProps['keyboardDismissMode'];
}

/**
 * Top tabs in the app's look. The back button never switches tabs, and a
 * tab's screen is created when the tab is first shown.
 */
export const UiTopTabBar = <ParamList extends ParamListBase = ParamListBase>({
  tab,
  children,
  keyboardDismissMode = 'auto',
}: UiTopTabBarProps<ParamList>): React.JSX.Element => {
  const swipeEnabled = Platform.OS !== 'ios';
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      swipeEnabled,
      sceneStyle: topTabSceneStyle,
      ...UiTopTabBarScreenOptions,
    }),
    [swipeEnabled],
  );
  const {Navigator} = tab;
  return (
    <Navigator
      backBehavior="none"
      keyboardDismissMode={keyboardDismissMode}
      screenOptions={screenOptions}>
      {children}
    </Navigator>
  );
};
