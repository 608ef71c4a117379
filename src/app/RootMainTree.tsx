/*
 * Renders the app's navigation: a native stack with the menu screen first, then one screen for
 * each routeTable entry, inside the container that navigationRef points to. The linking set-up is
 * chosen at mount from useLaunchLink, and onReady is handed to the container, which calls it once
 * navigation can be used.
 */
import React, {useState} from 'react';
import {StatusBar} from 'react-native';
import {DefaultTheme, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {components} from '../components/registry';
import {getLinking, navigationRef, routeTable, RouteName} from './navigation';
import {SafeAreaProvider} from './platform/safeArea';
import {styleText} from './styles';

const RootStack = createNativeStackNavigator();

type Linking = ReturnType<typeof getLinking>;

export interface RootMainTreeProps {
  /** Whether the launch link may still open a screen. */
  useLaunchLink: boolean;
  onReady: () => void;
}

/**
 * Only getInitialURL is replaced, by one that reports no link; the rest of the linking set-up
 * stays as getLinking returns it.
 */
const linkingFor = (useLaunchLink: boolean): Linking => {
  const linking = getLinking();
  // A tree mounted again after a gate starts on the tabs, not on the launch link.
  return useLaunchLink ? linking : {...linking, getInitialURL: () => null};
};

/** The navigation container with the root stack and the cast mini controller. */
export const RootMainTree = ({
  useLaunchLink,
  onReady,
}: RootMainTreeProps): React.JSX.Element => {
  // The initialiser runs on the first render only, so useLaunchLink turning false while this tree
  // is mounted does not swap the container's linking; a new mount reads it afresh.
  const [linking] = useState(() => linkingFor(useLaunchLink));
  const background = styleText('$colorBgPrimary');
  // The container and the stack's screens share one background colour.
  const theme = {
    ...DefaultTheme,
    colors: {...DefaultTheme.colors, background},
  };
  const {AppMenuBottom, UiChromecastStatusBar} = components;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={onReady}>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle="light-content"
        />
        <RootStack.Navigator
          screenOptions={{
            headerShown: false,
            contentStyle: {backgroundColor: background},
          }}>
          <RootStack.Screen name={RouteName.MENU} component={AppMenuBottom} />
          {routeTable.map(route => (
            <RootStack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
            />
          ))}
        </RootStack.Navigator>
        <UiChromecastStatusBar />
      </NavigationContainer>
    </SafeAreaProvider>
  );
};
