/**
 * A component shown as the only tab of the test navigation tree, so that it
 * has a screen whose focus it can follow, against the fake portal.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationTestTree} from '../../src/app/navigation/testing/NavigationTestTree';
import {back, navigate} from '../../src/app/navigation/rootNavigation';
import {RouteName} from '../../src/app/navigation/RouteName';
import {navigationRef} from '../../src/app/navigation/navigationRef';
import {services} from '../../src/app/services';
import {installInterceptors} from '../../src/app/http';
import type {Portal} from '../portal';
import type {SubscriberData} from '../portal/routes/subscriber';
import {registerEmptyMenu} from './kitTree';

const Tabs = createBottomTabNavigator();

/** The tab that shows the element under test. */
export const TREE_TAB = 'COMMON_MAIN';

/**
 * Fake timers that leave the sockets alone, with the clock at `now`; the
 * portal in this process follows the same clock.
 */
export const useTreeClock = (now: number): void => {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
};

/** Lets timers due now and the answers of the portal in flight come in. */
export const flushTree = async (rounds = 3): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

/** Waits on real sockets (not on the fake clock) until `condition` holds. */
export const waitForPortal = async (
  condition: () => boolean,
  timeout = 5000,
): Promise<void> => {
  const started = Date.now();
  for (let round = 0; !condition(); round += 1) {
    if (round > 0 && round % 50 === 0 && Date.now() - started > timeout) {
      throw new Error('the portal did not answer in time');
    }
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
    });
    if (round > 5000) {
      throw new Error('the portal did not answer in time');
    }
  }
};

/**
 * Renders the element as the only tab of the tree. Use fake timers first
 * (`useTreeClock`); navigation runs on them.
 */
export const mountInTree = async (
  element: React.ReactElement,
): Promise<ReturnType<typeof render>> => {
  registerEmptyMenu();
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
  const Shown = () => element;
  const Menu = () => (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name={TREE_TAB} component={Shown} />
    </Tabs.Navigator>
  );
  const rendered = render(<NavigationTestTree menu={Menu} />);
  await flushTree();
  return rendered;
};

type ShownRoute = {
  name: string;
  params?: object;
  state?: {index?: number; routes: ShownRoute[]};
};

/** The name of the focused route, down to a screen's own tabs. */
export const currentRoute = (): {name?: string; params?: object} => {
  const route = navigationRef.getCurrentRoute();
  return {name: route?.name, params: route?.params as object | undefined};
};

/**
 * The screen the tree shows on top: the top of the stack, or the focused tab
 * of the menu. The tabs inside a screen (a detail's, my list's) don't count.
 */
export const topScreen = (): {name?: string; params?: object} => {
  const root = navigationRef.getRootState() as ShownRoute['state'];
  const top = root?.routes[root.index ?? 0];
  const tabs = top?.name === RouteName.MENU ? top.state : undefined;
  const route = tabs ? tabs.routes[tabs.index ?? 0] : top;
  return {name: route?.name, params: route?.params};
};

/** Opens another screen over the tab, which loses focus. */
export const leaveTab = async (): Promise<void> => {
  act(() => navigate(RouteName.SETTINGS));
  await flushTree();
};

/** Back to the tab, which is focused again. */
export const returnToTab = async (): Promise<void> => {
  act(() => back());
  await flushTree();
};

/** The portal's Polish texts, loaded as the app does at start. */
export const loadPortalTexts = async (): Promise<void> => {
  await services.resolve('i18n').fetch();
};

type SyncEmitter = {
  on(event: 'sync', listener: () => void): unknown;
  off(event: 'sync', listener: () => void): unknown;
};

/** Resolves at the list's next `sync`. */
const nextSync = (list: SyncEmitter): Promise<void> =>
  new Promise<void>(resolve => {
    const onSync = () => {
      list.off('sync', onSync);
      resolve();
    };
    list.on('sync', onSync);
  });

/**
 * Signs the portal's subscriber in on the app's services, with the request
 * interceptors installed; the returned function signs out and uninstalls.
 */
export const signInSubscriber = async (
  portal: Portal,
): Promise<() => Promise<void>> => {
  const subscriber = services.resolve('subscriber');
  const uninstall = installInterceptors(
    subscriber,
    services.resolve('profiles'),
  );
  const data = portal.data.subscriber as SubscriberData;
  const lists = [services.resolve('bookmarks'), services.resolve('favourites')];
  const loaded = lists.map(nextSync);
  await subscriber.authenticate({
    email: data.account.email,
    auth: {type: 'PASSWORD', value: data.password},
    rememberMe: true,
  });
  await Promise.all(loaded);
  return async () => {
    const emptied = lists.map(nextSync);
    await subscriber.logout();
    await Promise.all(emptied);
    uninstall();
  };
};
