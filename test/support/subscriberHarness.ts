/**
 * The subscriber and its list services against the fake portal, with the
 * app's own request interceptors.
 */
import {setTimeout as sleep} from 'node:timers/promises';
import {installInterceptors} from '../../src/app/http';
import {Subscriber} from '../../src/app/services/Subscriber';
import {Available} from '../../src/app/services/lists/Available';
import {Bookmarks} from '../../src/app/services/lists/Bookmarks';
import {Favourites} from '../../src/app/services/lists/Favourites';
import {Profiles} from '../../src/app/services/lists/Profiles';
import {Promotions} from '../../src/app/services/lists/Promotions';
import {sdkConfig} from '../../src/sdk';
import {startPortal, type Portal} from '../portal';
import type {SubscriberData} from '../portal/routes/subscriber';

/**
 * Services keep this object and not a date, so each read of `now` gives the time at that moment,
 * including a system time a test has changed meanwhile.
 */
export const clock = {
  get now(): Date {
    return new Date();
  },
};

/** Starts one portal for the file and points the SDK at it. */
export const setUpPortal = (): {portal: Portal} => {
  // Empty until `beforeAll` has run, so read `portal` inside a test or hook; destructuring it
  // while the tests are being declared gives undefined.
  const state = {} as {portal: Portal};
  let baseURL: string | undefined;
  beforeAll(async () => {
    state.portal = await startPortal();
    baseURL = sdkConfig.httpOptions.baseURL;
    sdkConfig.update({httpOptions: {baseURL: state.portal.apiBase}});
  });
  afterEach(() => {
    state.portal.reset();
    state.portal.setNow(undefined);
  });
  afterAll(async () => {
    // The SDK gets its earlier address back before the portal closes, so it no longer points at a
    // server that is shutting down.
    sdkConfig.update({httpOptions: {baseURL}});
    await state.portal.close();
  });
  return state;
};

export const accountOf = (portal: Portal): SubscriberData =>
  portal.data.subscriber as SubscriberData;

/**
 * Read from the portal's data at call time, so an email or password a test has changed there is
 * the one returned.
 */
export const credentialsOf = (portal: Portal) => ({
  email: accountOf(portal).account.email,
  auth: {type: 'PASSWORD', value: accountOf(portal).password},
  rememberMe: true,
});

export interface AccountServices {
  subscriber: Subscriber;
  profiles: Profiles;
  favourites?: Favourites;
  bookmarks?: Bookmarks;
  available?: Available;
  promotions?: Promotions;
  uninstall(): void;
}

export type WithLists = Required<AccountServices>;

/** Fresh services of one device, with the interceptors bound to them. */
export function createAccountServices(options: {lists: false}): AccountServices;
/**
 * Without options, or with `lists: true`, the lists are typed as present; only a literal `lists:
 * false` makes them optional.
 */
export function createAccountServices(options?: {lists?: true}): WithLists;
export function createAccountServices({lists = true} = {}): AccountServices {
  const subscriber = new Subscriber(clock);
  const profiles = new Profiles(subscriber);
  return {
    subscriber,
    profiles,
    ...(lists
      ? {
          favourites: new Favourites(subscriber, clock),
          bookmarks: new Bookmarks(subscriber, clock),
          available: new Available(subscriber, clock),
          promotions: new Promotions(subscriber),
        }
      : {}),
    uninstall: installInterceptors(subscriber, profiles),
  };
}

/** Resolves once `condition` holds, waiting on real timers (fake ones or not). */
export const until = async (
  condition: () => boolean,
  timeout = 5000,
): Promise<void> => {
  // Counts nominal 5 ms steps, not elapsed time: a timeout of 12 sleeps at 0, 5 and 10. A
  // condition that already holds returns without sleeping.
  for (let waited = 0; waited < timeout && !condition(); waited += 5) {
    await sleep(5);
  }
  // Checked once more, since the condition may have come true during the last sleep.
  if (!condition()) {
    throw new Error('condition not reached');
  }
};

/** Every emitted event of `emitter` as [name, ...args]. */
export const recordEvents = (
  emitter: {on(event: string, fn: (...args: unknown[]) => void): unknown},
  names: string[],
): unknown[][] => {
  // Returned while still empty and filled as events come, in the order emitted across all names:
  // `sync` emitted with 1 adds ['sync', 1].
  const events: unknown[][] = [];
  names.forEach(name =>
    emitter.on(name, (...args: unknown[]) => events.push([name, ...args])),
  );
  return events;
};
