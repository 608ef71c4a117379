/**
 * Set-ups shared by the tests of live parts in the navigation tree: a fixed
 * clock for the app and the portal, and a subscriber signed in on demand.
 */
import {act} from '@testing-library/react-native';
import {getLiveManager} from '../../src/app/utils/epg/liveServices';
import type {Portal} from '../portal';
import {flushTree, signInSubscriber, useTreeClock} from './screenTree';

/**
 * Before each test the fake clock and the portal's stand at `now`; after it
 * the live manager's timers stop, the portal follows the wall clock again,
 * spies are restored and timers are real.
 */
export const withLiveClock = (portal: Portal, now: number): void => {
  beforeEach(() => {
    useTreeClock(now);
    portal.setNow(now);
  });
  afterEach(() => {
    getLiveManager().stop();
    portal.setNow(undefined);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
};

/**
 * Returns a sign-in of the portal's subscriber, with its answers let in;
 * whoever signed in is signed out after the test.
 */
export const withSubscriberSignIn = (portal: Portal): (() => Promise<void>) => {
  let signOut: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await signOut?.();
    signOut = undefined;
  });
  return async () => {
    await act(async () => {
      signOut = await signInSubscriber(portal);
    });
    await flushTree();
  };
};
