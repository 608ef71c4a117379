/*
 * Opens the sign-out screen over different root stacks and checks that the session is forgotten
 * and where the user ends up. The signIn helper prepares the session and both stored keys, signOut
 * navigates and waits for the screen to leave, and expectSignedOut reads the service and the
 * storage. The cases then compare the root routes, listed from bottom to top, for the different
 * redirects.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StorageKey} from '../../app/enums/named';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigate, replace} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {setMemoryItem, storage} from '../../app/storage/storage';
import {NavigationTestTree} from '../../app/navigation/testing/NavigationTestTree';
import {createStandInView} from '../standIns';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  storedToken,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {registerEmptyMenu} from '../../../test/support/kitTree';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';
import {focusedTab, rootRoutes, step} from '../../../test/views/viewTree';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';

const Tabs = createBottomTabNavigator();
const MainStandIn = createStandInView('MainTab');
/**
 * A tab container with a single tab, for the one test that renders the navigation tree itself.
 */
const StandInMenu = () => (
  <Tabs.Navigator screenOptions={{headerShown: false}}>
    <Tabs.Screen name="COMMON_MAIN" component={MainStandIn} />
  </Tabs.Navigator>
);

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
/**
 * Written to the storage by hand and expected in the request header, so it must equal the token
 * the portal helper gives out.
 */
const TOKEN = 'tok-5f2c9a7e41b8';

const portal = withPortal({webUrl: true});
const subscriber = () => services.resolve('subscriber');

const routeNames = () => rootRoutes().map(route => route.name);
const logoutRequests = () => portal.requests('/subscribers/logout', 'POST');
/**
 * Used as the condition for waiting: a screen stuck on its loader never lets the wait end.
 */
const isShown = () => screen.queryByTestId('SubscriberLogoutView') !== null;

/** Signed in as the sign-in screen leaves it: the session and both keys. */
const signIn = async () => {
  await subscriber().authenticate({
    email: 'anna.kowalska@example.com',
    auth: {type: 'PASSWORD', value: 'Jesien2026!'},
    rememberMe: true,
  });
  // These tests bypass the sign-in screen, so the keys it would store are written here.
  await setMemoryItem(StorageKey.TOKEN, TOKEN);
  await setMemoryItem(StorageKey.PROFILE_UID, 'prof-a1c4');
  // Makes sure there is something to forget; otherwise the later checks for missing keys would
  // prove nothing.
  expect(storedToken()).toBe(TOKEN);
};

const expectSignedOut = () => {
  expect(subscriber().isLogged).toBe(false);
  expect(storage).not.toHaveProperty(StorageKey.TOKEN);
  expect(storage).not.toHaveProperty(StorageKey.PROFILE_UID);
  expect(storedToken()).toBeUndefined();
};

/** Opens the sign-out over what the tree shows and waits until it left. */
const signOut = async (params?: object) => {
  // Leaves the current screen underneath, which gives the sign-out something to go back to.
  await step(() => navigate(RouteName.LOGOUT, params));
  await waitForPortal(() => !isShown());
  await flushTree();
};

withSignedOutTests(NOW);

describe('SubscriberLogoutView', () => {
  it('shows only the loader and reports no page while it signs out', async () => {
    const pages = jest.fn();
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await mountAccountScreen();
      await signIn();
      // Keeps the request open for 200 ms, so the screen can be examined before it leaves.
      portal.delay('/subscribers/logout', 200);
      await step(() => navigate(RouteName.LOGOUT));
      expect(routeNames()).toEqual([RouteName.MENU, RouteName.LOGOUT]);
      expect(screen.getByTestId('UiLoader')).toBeOnTheScreen();
      // The keys stay until the portal answered.
      expect(storedToken()).toBe(TOKEN);
      // The portal's delay runs on the tree's clock.
      await act(() => jest.advanceTimersByTimeAsync(200));
      await waitForPortal(() => !isShown());
      await flushTree();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    // Unlike the sign-in screen, this one must send no page event, neither on opening nor on
    // leaving.
    expect(pages).not.toHaveBeenCalled();
    expect(logoutRequests()).toHaveLength(1);
    // The request still carries the token, which is why the keys may only be removed after it.
    expect(logoutRequests()[0].headers['api-authentication']).toBe(TOKEN);
    expectSignedOut();
    expect(routeNames()).toEqual([RouteName.MENU]);
  });

  it('with the network down still forgets the keys and leaves', async () => {
    await mountAccountScreen();
    await signIn();
    portal.drop('/subscribers/logout');
    await signOut();
    // The dropped request was still tried once; its failure is swallowed and the keys are removed
    // all the same.
    expect(logoutRequests()).toHaveLength(1);
    expectSignedOut();
    expect(routeNames()).toEqual([RouteName.MENU]);
  });

  // None of these gives a usable route: the empty text counts as no redirect, and NOWHERE is not a
  // route name. The screen therefore goes back.
  it.each([
    ['without parameters', undefined],
    ['with a redirect that names no route', {redirect: 'NOWHERE'}],
    ['with an empty redirect', {redirect: ''}],
  ])('%s goes back to the previous screen', async (_case, params) => {
    await mountAccountScreen();
    await signIn();
    // Puts a screen between the container and the sign-out, so going back differs from going to
    // the container.
    await step(() => navigate(RouteName.LOGIN));
    await signOut(params);
    expectSignedOut();
    expect(routeNames()).toEqual([RouteName.MENU, RouteName.LOGIN]);
  });

  it.each([
    ['without parameters', undefined],
    ['with redirect MENU', {redirect: RouteName.MENU}],
  ])(
    'as the only screen of the stack, %s, ends on the tab container',
    async (_case, params) => {
      await mountAccountScreen('/subscriber/login');
      expect(routeNames()).toEqual([RouteName.LOGIN]);
      await signIn();
      // Replacing instead of navigating leaves nothing underneath. Without parameters there is no
      // way back, and with MENU no container is found in the stack, so both cases end in a reset.
      await step(() => replace(RouteName.LOGOUT, params));
      await waitForPortal(() => !isShown());
      await flushTree();
      expectSignedOut();
      expect(routeNames()).toEqual([RouteName.MENU]);
      // A newly built container starts on its first tab.
      expect(focusedTab()?.name).toBe('COMMON_MAIN');
    },
  );

  it('with redirect MENU goes back to the tab container as it was left', async () => {
    await mountAccountScreen();
    // Moves away from the first tab, so a rebuilt container could be told from the kept one.
    fireEvent.press(screen.getByRole('button', {name: /^COMMON_MORE, tab/}));
    await flushTree();
    await signIn();
    await step(() => navigate(RouteName.LOGIN));
    // The stack is MENU, LOGIN, LOGOUT: the container is at index 0, so 3 - 1 - 0 = 2 screens are
    // popped.
    await signOut({redirect: RouteName.MENU});
    expectSignedOut();
    expect(routeNames()).toEqual([RouteName.MENU]);
    expect(focusedTab()?.name).toBe('COMMON_MORE');
  });

  it('with a route name as redirect opens it in its own place', async () => {
    await mountAccountScreen();
    await signIn();
    await signOut({redirect: RouteName.LOGIN});
    expectSignedOut();
    // The sign-out was replaced, not covered, so going back from the sign-in cannot start it
    // again.
    expect(routeNames()).toEqual([RouteName.MENU, RouteName.LOGIN]);
  });

  it('signs out once when its effects run twice', async () => {
    registerEmptyMenu();
    // No link opened the app, so the tree starts on its container.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    // In development, strict mode runs an effect, its cleanup and the effect again. The second run
    // must not send another request, yet it has to mark the screen as shown again, or the screen
    // would never leave.
    render(
      <React.StrictMode>
        <NavigationTestTree menu={StandInMenu} />
      </React.StrictMode>,
    );
    await flushTree();
    await signOut({redirect: RouteName.LOGIN});
    // Nobody is signed in here; the request is sent regardless, which is enough to count the runs.
    expect(logoutRequests()).toHaveLength(1);
    expect(routeNames()).toEqual([RouteName.MENU, RouteName.LOGIN]);
  });
});
