/*
 * Follows one subscriber through sign-in, a timed session refresh and sign-out, using the app's
 * real services against the fake portal. The interceptors are installed before the first request
 * and removed at the end. Jest's clock and the portal's both start at `NOW`; the test moves only
 * Jest's to bring on the refresh, and counts pending timers to see it scheduled and cancelled.
 */
import {StorageKey} from '../../src/app/enums';
import {installInterceptors} from '../../src/app/http';
import {services} from '../../src/app/services';
import {setMemoryItem, storage} from '../../src/app/storage';
import {
  accountOf,
  credentialsOf,
  recordEvents,
  until,
  setUpPortal,
} from '../support/subscriberHarness';

const NOW = Date.parse('2026-01-12T10:00:00Z');
const HOUR = 3600000;
const state = setUpPortal();

beforeEach(() => {
  // These three stay real so that network traffic with the portal can go on while timers stand
  // still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: NOW,
  });
  state.portal.setNow(NOW);
});

afterEach(() => jest.useRealTimers());

it('drives a subscriber from sign-in to sign-out against the portal', async () => {
  const {portal} = state;
  const subscriber = services.resolve('subscriber');
  const profiles = services.resolve('profiles');
  const lists = (['favourites', 'bookmarks', 'available'] as const).map(name =>
    services.resolve(name),
  );
  const uninstall = installInterceptors(subscriber, profiles);
  const events = lists.map(list => recordEvents(list, ['sync']));
  const token = accountOf(portal).account.token;

  // Sign in as the sign-in screen does, storing the token and the profile.
  await subscriber.authenticate(credentialsOf(portal));
  await setMemoryItem(StorageKey.TOKEN, subscriber.token ?? '');
  await setMemoryItem(StorageKey.PROFILE_UID, 'prof-a1c4');
  await until(() => events.every(list => list.length === 1));

  expect(lists.map(list => list.collection.length)).toEqual([2, 2, 6]);
  expect(profiles.collection.length).toBe(2);
  // The one pending timer is the session refresh, which sends its request within the hour advanced
  // below.
  expect(jest.getTimerCount()).toBe(1);

  jest.advanceTimersByTime(HOUR);
  await until(() => portal.requests('/subscribers/httpsession').length === 1);
  const [refresh] = portal.requests('/subscribers/httpsession');
  expect(refresh.headers).toMatchObject({
    'api-authentication': token,
    'api-profileuid': 'prof-a1c4',
  });
  // The refresh has scheduled its successor, so there is a timer for the sign-out to cancel.
  await until(() => jest.getTimerCount() === 1);

  await subscriber.logout();

  expect(subscriber.isLogged).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  expect(events.map(list => list[list.length - 1])).toEqual([
    ['sync'],
    ['sync'],
    ['sync'],
  ]);
  expect(lists.map(list => list.collection.length)).toEqual([0, 0, 0]);
  expect(profiles.collection.length).toBe(0);
  expect(storage[StorageKey.TOKEN]).toBeUndefined();

  // A fetch after sign-out must go out without the old token and must not sign the subscriber in
  // again.
  await subscriber.fetch();
  // `requests` returns a new filtered array, so `pop` leaves the portal's log intact.
  const detail = portal.requests('/subscribers/detail').pop();
  expect(detail?.headers['api-authentication']).toBeUndefined();
  expect(subscriber.isLogged).toBe(false);
  uninstall();
});
