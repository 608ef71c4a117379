/*
 * Checks the account screen as a whole: its headline and tabs, and the guard that sends a
 * signed-out viewer to the menu. Tests sign in when they need to, mount the screen at "/account"
 * or navigate to it, and then announce that the app is ready. The guard reacts to the ready event
 * and to the subscriber's "sync" event, so the listener counts on both show whether it cleans up
 * after itself.
 */
import {act, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigationRef} from '../../app/navigation/navigationRef';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import type {Subscriber} from '../../app/services/Subscriber';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {withSignedInTests} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  topScreen,
} from '../../../test/support/screenTree';
import {rootRoutes} from '../../../test/views/viewTree';

const portal = withPortal({webUrl: true});
const signIn = withSignedInTests(portal, {now: Date.now(), lazy: true});
const subscriber = () => services.resolve('subscriber');

const isShown = () => screen.queryByTestId('SubscriberAccountView') !== null;

/** The root container became ready, as the app announces it. */
const announceReady = async () => {
  // Emitted inside act because listeners may change the navigation state, and the flush lets the
  // resulting render finish.
  act(() => {
    eventBus.emit(EventType.APP_READY);
  });
  await flushTree();
};

/**
 * Checks the root routes as well as the view, so an account screen left underneath the menu would
 * also fail.
 */
const expectOnMenu = () => {
  expect(isShown()).toBe(false);
  expect(rootRoutes().map(route => route.name)).toEqual([RouteName.MENU]);
};

/**
 * Counts listeners on the two sources the guard uses, to compare before, during and after a mount.
 */
const listenerCounts = () => ({
  sync: subscriber().listenerCount('sync'),
  ready: eventBus.listenerCount(EventType.APP_READY),
});

describe('SubscriberAccountView', () => {
  it('reports the page and shows the headline over the two tabs, on the menu tab', async () => {
    await signIn();
    const pages = jest.fn();
    // Subscribed before mounting, as the page is reported while the screen opens. The finally
    // block removes the listener even if the mount throws, so it can't reach later tests.
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await mountAccountScreen('/account');
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }

    // Comparing the full list of calls proves that the page is reported exactly once.
    expect(pages.mock.calls).toEqual([[{route: {name: RouteName.ACCOUNT}}]]);
    expect(screen.getByText('COMMON_MY_ACCOUNT')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual(['COMMON_ACCOUNT_SETTINGS', 'COMMON_DEVICES']);
    expect(currentRoute().name).toBe('COMMON_ACCOUNT_SETTINGS');
    expect(
      screen.getByRole('button', {name: 'COMMON_PASSWORD'}),
    ).toBeOnTheScreen();
  });

  describe('keeps out the signed-out viewer', () => {
    it.each<[string, boolean, boolean]>([
      ['opened by "/account" at start, signed in', true, true],
      ['opened by "/account" at start, signed out', false, false],
    ])('%s', async (_case, signedIn, stays) => {
      if (signedIn) {
        await signIn();
      }
      await mountAccountScreen('/account');
      // Until the container is ready a reset would be lost.
      expect(isShown()).toBe(true);

      // Only now may the guard act: a signed-in viewer stays, a signed-out one lands on the menu.
      await announceReady();

      if (stays) {
        expect(topScreen().name).toBe(RouteName.ACCOUNT);
        expect(isShown()).toBe(true);
      } else {
        expectOnMenu();
      }
    });

    it.each<[string, boolean, boolean]>([
      ['opened from the menu, signed in', true, true],
      ['opened from the menu, signed out', false, false],
    ])('%s', async (_case, signedIn, stays) => {
      if (signedIn) {
        await signIn();
      }
      // Mounted without a path, so the account screen is reached by navigating, and no ready event
      // has to be announced.
      await mountAccountScreen();
      act(() => navigate(RouteName.ACCOUNT));
      await flushTree();

      if (stays) {
        expect(topScreen().name).toBe(RouteName.ACCOUNT);
      } else {
        expectOnMenu();
      }
    });

    // Both ways of signing out must have the same effect. One case may return a promise and the
    // other nothing, and awaiting the result below handles both.
    it.each<[string, (account: Subscriber) => Promise<unknown> | void]>([
      ['a sign-out', account => account.logout()],
      ['a local sign-out', account => account.postLogout()],
    ])('leaves for the menu after %s elsewhere', async (_case, signOut) => {
      await signIn();
      await mountAccountScreen('/account');
      // The container must be ready first, so that the reset comes from the sign-out and not from
      // the ready event.
      await announceReady();
      expect(isShown()).toBe(true);

      await act(async () => {
        await signOut(subscriber());
      });
      await flushTree();

      expectOnMenu();
    });

    it('resets once for a sign-out that syncs twice before the screen goes', async () => {
      await signIn();
      await mountAccountScreen('/account');
      await announceReady();
      // Spied on only after the ready event, so the count covers just the resets caused by the two
      // sign-outs.
      const resets = jest.spyOn(navigationRef, 'reset');
      try {
        // Both calls share one act, so the second comes before the screen has had a chance to
        // unmount. A guard that reset on each sync would be counted twice.
        act(() => {
          subscriber().postLogout();
          subscriber().postLogout();
        });
        await flushTree();
        expect(resets).toHaveBeenCalledTimes(1);
      } finally {
        resets.mockRestore();
      }
      expectOnMenu();
    });

    it('stays while an account read keeps the subscriber signed in', async () => {
      await signIn();
      await mountAccountScreen('/account');
      await announceReady();

      // Reading the account again must not be taken for a sign-out, so the guard has to look at
      // the subscriber's state and not merely at the event.
      await act(async () => {
        await subscriber().fetch();
      });
      await flushTree();

      expect(topScreen().name).toBe(RouteName.ACCOUNT);
    });
  });

  it.each<[string, boolean]>([
    ['before the container is ready', false],
    ['after the container is ready', true],
  ])('leaves no listener behind when unmounted %s', async (_case, ready) => {
    await signIn();
    // Taken after the sign-in, so listeners that were already there count as the baseline and not
    // as leaks.
    const before = listenerCounts();
    const tree = await mountAccountScreen('/account');
    if (ready) {
      await announceReady();
    }
    const mounted = listenerCounts();
    // Only a rise is asked for, so the test doesn't depend on how many parts of the screen listen
    // to "sync".
    expect(mounted.sync).toBeGreaterThan(before.sync);
    // Before the container is ready the screen holds one extra ready listener; once the event has
    // come, that listener is gone and the count is back at the baseline.
    expect(mounted.ready).toBe(before.ready + (ready ? 0 : 1));

    tree.unmount();

    expect(listenerCounts()).toEqual(before);
    // A late ready event or sign-out finds nothing to reset.
    const resets = jest.spyOn(navigationRef, 'reset');
    // Both events are sent again after the unmount, which proves that nothing still reacts, beyond
    // the counts being equal.
    try {
      eventBus.emit(EventType.APP_READY);
      subscriber().postLogout();
      expect(resets).not.toHaveBeenCalled();
    } finally {
      resets.mockRestore();
    }
  });
});
