/*
 * Tests the timing of the HTTP-session keep-alive through a signed-in subscriber, on fake timers
 * and against a test portal. Every test starts from a fresh sign-in, which leaves one refresh
 * pending. The spy counts calls to `refreshHttpSession`, the portal counts the PUT requests, and
 * the number of live timers shows whether a chain is running, has ended or was doubled.
 */
import {StorageKey} from '../enums';
import {removeMemoryItems} from '../storage';
import {
  accountOf,
  createAccountServices,
  credentialsOf,
  until,
  setUpPortal,
  type AccountServices,
} from '../../../test/support/subscriberHarness';
import type {PortalReply} from '../../../test/portal';
import type {Subscriber} from './Subscriber';

const HOUR = 3600000;
const NOW = Date.parse('2026-01-12T10:00:00Z');
const state = setUpPortal();
let services: AccountServices;
let subscriber: Subscriber;
let refresh: jest.SpyInstance<
  Promise<void>,
  Parameters<Subscriber['refreshHttpSession']>
>;

const sessionPuts = () =>
  state.portal.requests('/subscribers/httpsession', 'PUT').length;

/** The next refresh comes exactly `ms` after now; its request is let settle. */
const expectNextRefreshAfter = async (ms: number) => {
  // Also the index of the coming call in `mock.results`, used below to await that very refresh.
  const calls = refresh.mock.calls.length;
  const puts = sessionPuts();
  // One millisecond short must trigger nothing, which pins the wait from both sides.
  jest.advanceTimersByTime(ms - 1);
  expect(refresh).toHaveBeenCalledTimes(calls);
  jest.advanceTimersByTime(1);
  expect(refresh).toHaveBeenCalledTimes(calls + 1);
  await until(() => sessionPuts() === puts + 1);
  // The keeper sets its next timer before this promise settles, so calls of this helper can follow
  // one another.
  await refresh.mock.results[calls].value;
};

beforeEach(async () => {
  // Timers and `Date` are faked, but these three stay real so that pending asynchronous work can
  // go on while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: NOW,
  });
  state.portal.setNow(NOW);
  services = createAccountServices({lists: false});
  subscriber = services.subscriber;
  // Installed before the sign-in, so the call made by `bind` is counted as well.
  refresh = jest.spyOn(subscriber, 'refreshHttpSession');
  await subscriber.authenticate(credentialsOf(state.portal));
});

afterEach(async () => {
  subscriber.unbind();
  services.uninstall();
  jest.useRealTimers();
  await removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
});

describe('HTTP session refresh', () => {
  it('refreshes at half the life, backs off 1, 60, 180, 300, 600, then 900 s, and a success starts the table again', async () => {
    expect(jest.getTimerCount()).toBe(1);
    await expectNextRefreshAfter(HOUR); // the session of the sign-in
    state.portal.drop('/subscribers/httpsession', {times: 7});
    await expectNextRefreshAfter(HOUR); // the refreshed session
    // The first dropped request was the one an hour after the last success. The next six fail
    // after waits of 1 to 900 s, and the request after the second 900 s succeeds.
    for (const seconds of [1, 60, 180, 300, 600, 900, 900]) {
      await expectNextRefreshAfter(seconds * 1000);
    }
    await expectNextRefreshAfter(HOUR);
    state.portal.drop('/subscribers/httpsession', {times: 1});
    await expectNextRefreshAfter(HOUR);
    await expectNextRefreshAfter(1000);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['a server error', 503, true],
    ['a missing session', 404, false],
    ['a refusal', 403, false],
  ])('after %s (%s) retries: %s', async (_kind, status, retries) => {
    state.portal.fail('/subscribers/httpsession', {
      status,
      body: {code: 'HTTP_SESSION_NOT_FOUND'},
      times: 1,
    });
    await expectNextRefreshAfter(HOUR);

    // A 5xx status schedules a retry; 404 and 403 end the chain without signing the subscriber
    // out.
    expect(jest.getTimerCount()).toBe(retries ? 1 : 0);
    expect(subscriber.isLogged).toBe(true);

    // Reading the account binds again, which starts a new chain even where the old one had ended.
    await subscriber.fetch();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('counts an answer without a usable end of session as a failure', async () => {
    // The failure count is shared by the whole module, and the 503 case above leaves it at 1.
    // Without a success first, the next failure would wait 60 s instead of 1 s.
    await expectNextRefreshAfter(HOUR);
    await expectNextRefreshAfter(HOUR); // a success: the failure count starts again
    state.portal.route('PUT', '/subscribers/httpsession', () => ({
      body: {uid: 'hs-77e0c2', till: 'later'},
    }));
    await expectNextRefreshAfter(HOUR);
    await expectNextRefreshAfter(1000);
    await expectNextRefreshAfter(60000);
  });

  it.each([
    ['already ended', {now: NOW, till: NOW - HOUR}, 1000],
    ['ending now', {now: NOW, till: NOW}, 1000],
    [
      'ending in ten years',
      {now: NOW, till: NOW + 3650 * 24 * HOUR},
      2 ** 31 - 1,
    ],
  ])(
    'waits at least 1 s and at most the longest timer for a session %s',
    async (_kind, session, wait) => {
      // With both `till` and `now` given, the wait is set without a request. An hour past the end
      // gives -1800000 ms, raised to 1000; ten years gives 157680000000 ms, cut to 2147483647.
      await subscriber.refreshHttpSession(session);
      expect(jest.getTimerCount()).toBe(1);
      await expectNextRefreshAfter(wait);
    },
  );

  it('keeps exactly one refresh pending after signing out and in during a refresh', async () => {
    // Holds the resolver of the open request, so the test decides when the old chain gets its
    // answer.
    let answer: (reply: PortalReply) => void = () => undefined;
    state.portal.route(
      'PUT',
      '/subscribers/httpsession',
      () => new Promise<PortalReply>(resolve => (answer = resolve)),
    );
    const calls = refresh.mock.calls.length;
    jest.advanceTimersByTime(HOUR);
    await until(() => sessionPuts() === 1);

    await subscriber.logout();
    expect(jest.getTimerCount()).toBe(0);
    await subscriber.authenticate(credentialsOf(state.portal));
    expect(jest.getTimerCount()).toBe(1);

    // The old chain's answer would have asked for a refresh in 5 minutes.
    answer({body: {uid: 'hs-old', till: NOW + 10 * 60000}});
    await refresh.mock.results[calls].value;
    expect(jest.getTimerCount()).toBe(1);
    const afterSignIn = refresh.mock.calls.length;
    // Thirty minutes is short of the new session's one-hour wait, so a call in this time could
    // only come from the old chain.
    jest.advanceTimersByTime(30 * 60000);
    expect(refresh).toHaveBeenCalledTimes(afterSignIn);
    expect(accountOf(state.portal).sessionActive).toBe(true);
  });
});
