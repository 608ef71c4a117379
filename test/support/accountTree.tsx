/**
 * An account screen opened by its deep link over a tab container with a main
 * and a "COMMON_MORE" tab, against the fake portal, with the app's request
 * interceptors installed so requests carry the device and session headers.
 */
import React from 'react';
import {Linking} from 'react-native';
import {render} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationTestTree} from '../../src/app/navigation/testing/NavigationTestTree';
import {installInterceptors} from '../../src/app/http';
import {services} from '../../src/app/services';
import {settings} from '../../src/app/settings';
import {createStandInView} from '../../src/views/standIns';
import {registerEmptyMenu} from './kitTree';
import {flushTree} from './screenTree';

const Tabs = createBottomTabNavigator();
const MainStandIn = createStandInView('MainTab');
const MoreStandIn = createStandInView('MoreTab');

const AccountMenu = (): React.JSX.Element => (
  <Tabs.Navigator screenOptions={{headerShown: false}}>
    <Tabs.Screen name="COMMON_MAIN" component={MainStandIn} />
    <Tabs.Screen name="COMMON_MORE" component={MoreStandIn} />
  </Tabs.Navigator>
);

let uninstall: (() => void) | undefined;

afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

/**
 * Mounts the tree opened on `link` (a deep-link path such as
 * "/subscriber/login"), or on the tabs alone. Use fake timers first
 * (`useTreeClock`) and `withPortal({webUrl: true})`.
 */
export const mountAccountScreen = async (
  link?: string,
): Promise<ReturnType<typeof render>> => {
  registerEmptyMenu();
  uninstall?.();
  uninstall = installInterceptors(
    services.resolve('subscriber'),
    services.resolve('profiles'),
  );
  jest
    .mocked(Linking.getInitialURL)
    .mockResolvedValueOnce(link ? `${settings.webUrl}/deeplink${link}` : null);
  const rendered = render(<NavigationTestTree menu={AccountMenu} />);
  await flushTree();
  return rendered;
};
