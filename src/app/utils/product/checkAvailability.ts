import {sdkConfig} from '../../../sdk';
import {HeaderType} from '../../enums';
import {services} from '../../services';
import {nowMs, toMs} from './time';

/** At most one check request in this time. */
export const AVAILABILITY_CHECK_INTERVAL = 300000;

const CHECK_PATH = 'subscribers/products/available';
const MODIFIED_AT = HeaderType.SUBSCRIBER_PAYMENT_LAST_CHANGE.toLowerCase();

/** What the check reads and writes of the available-products service. */
interface AvailableService {
  /** The time (ms) from which the list is known to be in step with the server. */
  synchronizedAt?: number;
  /** False while the list held is not one fetched for this session. */
  isFetched?: boolean;
  fetchAll(): Promise<unknown>;
}

// The time of the last check that succeeded, per service. Kept apart from
// `synchronizedAt`: the list fetched at sign-in is not yet known to be in step.
const checkedAt = new WeakMap<object, number>();
let pending: Promise<void> | undefined;

const check = async (available: AvailableService): Promise<void> => {
  const sentAt = nowMs();
  let changedAt: number | undefined;
  try {
    const response = await sdkConfig.apiAdapter.head(CHECK_PATH);
    changedAt = toMs(response.headers[MODIFIED_AT]);
  } catch {
    return;
  }
  // Without a known time of the last fetch, a reported change may be newer
  // than the list held (a purchase on the web site after sign-in). A list
  // emptied at sign-out, or whose load at sign-in failed, has no such time:
  // a time kept from the session before would hide every purchase.
  const synchronizedAt = available.isFetched
    ? available.synchronizedAt
    : undefined;
  if (
    changedAt !== undefined &&
    (synchronizedAt === undefined || changedAt > synchronizedAt)
  ) {
    const fetchedAt = nowMs();
    try {
      await available.fetchAll();
    } catch {
      return;
    }
    available.synchronizedAt = fetchedAt;
    checkedAt.set(available, fetchedAt);
    return;
  }
  available.synchronizedAt = sentAt;
  checkedAt.set(available, sentAt);
};

/**
 * Keeps the available products in step with the subscriber's payments. Never
 * rejects; with `reset` the interval between checks is not waited for.
 */
export const checkAvailability = async ({
  reset = false,
}: {reset?: boolean} = {}): Promise<void> => {
  try {
    const subscriber = services.resolve('subscriber') as {isLogged?: boolean};
    if (!subscriber.isLogged) {
      return;
    }
    const available = services.resolve('available') as AvailableService;
    const lastCheck = checkedAt.get(available);
    if (
      !reset &&
      lastCheck !== undefined &&
      lastCheck + AVAILABILITY_CHECK_INTERVAL > nowMs()
    ) {
      return;
    }
    if (pending && !reset) {
      return await pending;
    }
    const run = check(available).finally(() => {
      if (pending === run) {
        pending = undefined;
      }
    });
    pending = run;
    await run;
  } catch {
    // The check never fails its caller: the load goes on with the list held.
  }
};
