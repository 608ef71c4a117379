import type {ApiResponse} from '../../sdk';
import {
  isObject,
  statusOf,
  toMillis,
  type HttpSession,
} from './subscriberAccount';

/** Waits before the next try after 1, 2, ... failed refreshes in a row. */
export const REFRESH_RETRY_DELAYS = [
  1000, 60000, 180000, 300000, 600000, 900000,
] as const;

const MIN_DELAY = 1000;
// setTimeout fires at once for anything longer than this.
const MAX_DELAY = 2 ** 31 - 1;

// Refreshes that failed in a row, across sign-ins; only a successful refresh clears it.
let failedRefreshes = 0;

export interface HttpSessionKeeperOptions {
  /** Whether anyone is signed in. */
  isActive(): boolean;
  /** The refresh request. */
  request(): Promise<ApiResponse>;
  /** Server time in ms, for an answer without a readable `Date` header. */
  now(): number;
  /** The scheduled refresh is due. */
  onDue(): void;
}

const answerTime = (response: ApiResponse, fallback: number): number =>
  toMillis(response.headers.date) ?? fallback;

/**
 * Keeps the HTTP session alive: one pending refresh at half the remaining
 * life, with backoff on failures without an answer or with a server error.
 */
export class HttpSessionKeeper {
  private timer?: ReturnType<typeof setTimeout>;
  // Bumped by `stop`; an answer of an older chain is dropped.
  private chain = 0;

  constructor(private readonly options: HttpSessionKeeperOptions) {}

  get isScheduled(): boolean {
    return this.timer !== undefined;
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.chain += 1;
  }

  async refresh(session?: HttpSession): Promise<void> {
    if (!this.options.isActive()) {
      return;
    }
    const till = toMillis(session?.till);
    const now = toMillis(session?.now);
    if (till !== undefined && now !== undefined) {
      this.schedule((till - now) / 2);
      return;
    }
    const chain = this.chain;
    let response: ApiResponse;
    try {
      response = await this.options.request();
    } catch (error) {
      if (chain !== this.chain) {
        return;
      }
      const status = statusOf(error);
      if (status === undefined || (status >= 500 && status <= 599)) {
        this.retry();
      }
      // Any other status ends the chain until the next bind.
      return;
    }
    if (chain !== this.chain) {
      return;
    }
    const body = response.data;
    const nextTill = isObject(body) ? toMillis(body.till) : undefined;
    const delay =
      nextTill === undefined
        ? NaN
        : (nextTill - answerTime(response, this.options.now())) / 2;
    if (!Number.isFinite(delay)) {
      this.retry();
      return;
    }
    failedRefreshes = 0;
    this.schedule(delay);
  }

  private retry(): void {
    const index = Math.min(failedRefreshes, REFRESH_RETRY_DELAYS.length - 1);
    failedRefreshes += 1;
    this.schedule(REFRESH_RETRY_DELAYS[index]);
  }

  private schedule(delay: number): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    const wait = Math.min(Math.max(delay, MIN_DELAY), MAX_DELAY);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.options.onDue();
    }, wait);
  }
}
