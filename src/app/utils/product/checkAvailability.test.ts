/*
 * Runs the availability check against a simulated portal and counts the requests it sends. A HEAD
 * request reports when payments last changed, and the GET for the list should follow only if that
 * change may be newer than the list held. The tests steer this through `owned` and `modifiedAt`,
 * which the portal routes read at request time, and through a clock moved by hand. The services
 * and the time of the last check outlive a single test, so the setup has to move past them.
 */
import {Component} from '../../../sdk';
import {withPortal} from '../../../../test/support/portal';
import {services} from '../../services';
import {checkAvailability} from './checkAvailability';

const MINUTE = 60000;

class SubscriberDouble extends Component {
  isLogged = true;
}
const subscriber = new SubscriberDouble();
// The factory hands out the same object each time, so a test signs in or out by setting `isLogged`
// on it.
services.register('subscriber', () => subscriber as never);

const portal = withPortal();
// What the portal knows: the subscriber's products and the time of the last payment change.
let owned: number[];
/**
 * Undefined makes the portal leave out the `API-ModifiedAt` header.
 */
let modifiedAt: number | undefined;

const time = () => services.resolve('time');
const available = () => services.resolve('available');
const now = () => time().now.getTime();
/**
 * Moves the clock forward by adding to the offset, without waiting; moves add up across tests and
 * are not undone.
 */
const later = (ms: number) => {
  time().clientTimeOffset = (time().clientTimeOffset ?? 0) + ms;
};
const heads = () => portal.requests('/subscribers/products/available', 'HEAD');
const lists = () =>
  portal.requests('/subscribers/products/available/list', 'GET');
/**
 * A purchase changes both the list and the time of change; with the list alone, the check would
 * see nothing new.
 */
const buy = (productId: number) => {
  owned.push(productId);
  modifiedAt = now();
};

beforeEach(async () => {
  portal.route('HEAD', '/subscribers/products/available', () => {
    const headers: {[name: string]: string} = {};
    if (modifiedAt !== undefined) {
      headers['API-ModifiedAt'] = new Date(modifiedAt).toISOString();
    }
    return {headers};
  });
  portal.route('GET', '/subscribers/products/available/list', () => ({
    body: owned.map(productId => ({productId})),
  }));
  // a new session: far past any earlier check, the list fetched at sign-in
  later(60 * MINUTE);
  // Must be set before the list is fetched below, as an earlier test may have left the subscriber
  // signed out.
  subscriber.isLogged = true;
  owned = [];
  // A day old, so older than any check made in the test unless `buy` moves it.
  modifiedAt = now() - 24 * 60 * MINUTE;
  // Clears the time left by the test before, so the first check cannot tell whether the list is in
  // step and has to fetch it.
  available().synchronizedAt = undefined;
  await available().fetchAll();
  // Drops the request of the setup itself, so the counts in the tests start at zero.
  portal.log.length = 0;
});

describe('checkAvailability', () => {
  it('picks up a purchase made on the web site after sign-in at the first check', async () => {
    later(MINUTE);
    buy(101);
    later(MINUTE);
    await checkAvailability();
    expect(heads()).toHaveLength(1);
    expect(lists()).toHaveLength(1);
    expect(available().get(101)).toEqual({productId: 101});
  });

  it('sends no request for five minutes after a check, then only the check while nothing changed', async () => {
    await checkAvailability();
    expect(heads()).toHaveLength(1);
    // The change is a day old, yet the list is fetched, because no time of synchronisation was
    // known.
    expect(lists()).toHaveLength(1);
    const synchronizedAt = available().synchronizedAt as number;

    later(4 * MINUTE);
    await checkAvailability();
    expect(heads()).toHaveLength(1);

    // Now 5 minutes and 1 second after the first check, just past the interval of 300000 ms.
    later(MINUTE + 1000);
    await checkAvailability();
    expect(heads()).toHaveLength(2);
    // the change is older than the last synchronisation: the list is not asked again
    expect(lists()).toHaveLength(1);
    expect(available().synchronizedAt).toBeGreaterThan(synchronizedAt);

    // after a check that found no change, the interval holds as well
    later(4 * MINUTE);
    await checkAvailability();
    expect(heads()).toHaveLength(2);

    // Only 4 minutes have passed since the last check, so this request is due to `reset` alone.
    await checkAvailability({reset: true});
    expect(heads()).toHaveLength(3);
  });

  it('picks up a later purchase at the first check after the interval', async () => {
    await checkAvailability();
    later(MINUTE);
    buy(104);
    later(MINUTE);
    await checkAvailability();
    // Two minutes after the first check the interval still holds, so the purchase stays unseen for
    // now.
    expect(available().get(104)).toBeUndefined();
    expect(heads()).toHaveLength(1);

    // Six minutes after the first check. The purchase at minute 1 is newer than the
    // synchronisation at minute 0, so the list is fetched again.
    later(4 * MINUTE);
    await checkAvailability();
    expect(heads()).toHaveLength(2);
    expect(lists()).toHaveLength(2);
    expect(available().get(104)).toEqual({productId: 104});

    later(MINUTE);
    await checkAvailability();
    expect(heads()).toHaveLength(2);
  });

  it('changes nothing and waits for nothing when the check request fails', async () => {
    portal.fail('/subscribers/products/available', {method: 'HEAD', times: 1});
    await expect(checkAvailability()).resolves.toBeUndefined();
    expect(available().synchronizedAt).toBeUndefined();
    await checkAvailability();
    // The failed request counts as one. It recorded no time of check, so the second call went out
    // at once.
    expect(heads()).toHaveLength(2);
  });

  it('asks again at the next call when the list request fails', async () => {
    buy(102);
    portal.fail('/subscribers/products/available/list', {
      method: 'GET',
      times: 1,
    });
    await expect(checkAvailability()).resolves.toBeUndefined();
    expect(available().synchronizedAt).toBeUndefined();
    expect(available().get(102)).toBeUndefined();
    await checkAvailability();
    // The first HEAD succeeded, but without the list the check is not recorded, so both requests
    // are repeated.
    expect(heads()).toHaveLength(2);
    expect(available().get(102)).toEqual({productId: 102});
  });

  it('fetches the list of a new session whose load at sign-in failed, though the change is older than the last check', async () => {
    await checkAvailability();
    // signed out; another subscriber signs in, the list fails to load
    subscriber.isLogged = false;
    // Signed out, this leaves the service without a list fetched for the session, while the time
    // of the earlier check is still kept.
    await available().synchronize();
    subscriber.isLogged = true;
    owned = [105];
    portal.fail('/subscribers/products/available/list', {
      method: 'GET',
      times: 1,
    });
    await expect(available().synchronize()).rejects.toMatchObject({
      name: 'ApiError',
      response: {status: 500},
    });
    portal.log.length = 0;

    // Past the interval, so the check is sent. The change is older than the last check, and only
    // `isFetched` being false makes it fetch the list.
    later(6 * MINUTE);
    await checkAvailability();
    expect(heads()).toHaveLength(1);
    expect(lists()).toHaveLength(1);
    expect(available().get(105)).toEqual({productId: 105});
  });

  it('trusts the list held when the portal reports no change at all', async () => {
    modifiedAt = undefined;
    await checkAvailability();
    expect(lists()).toHaveLength(0);
    // The check still counts as a synchronisation, stamped with the time the HEAD was sent.
    expect(available().synchronizedAt).toBeLessThanOrEqual(now());
  });

  it('sends one request for overlapping calls and none when signed out', async () => {
    // The delay keeps the first request open, so the second call finds it pending and waits for it
    // instead of sending its own.
    portal.delay('/subscribers/products/available', 50, {method: 'HEAD'});
    await Promise.all([checkAvailability(), checkAvailability()]);
    expect(heads()).toHaveLength(1);

    subscriber.isLogged = false;
    later(10 * MINUTE);
    // Both the elapsed time and `reset` would allow a request here; being signed out is tested
    // before either.
    await checkAvailability({reset: true});
    expect(heads()).toHaveLength(1);
  });
});
