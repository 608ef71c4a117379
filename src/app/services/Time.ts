import {SdkRecord} from '../../sdk/Record';
import {deserialize} from '../../sdk/deserialize';
import type {ApiResponse} from '../../sdk/types';
import type {Info, InfoFetchOptions} from './info';

const serverTimeOf = (response: ApiResponse): number | undefined => {
  const document = deserialize<{serverTimestamp?: unknown}>(response);
  const raw = document?.serverTimestamp;
  const stamp =
    typeof raw === 'number' || (typeof raw === 'string' && /^\d+$/.test(raw))
      ? Number(raw)
      : NaN;
  if (Number.isFinite(stamp) && stamp > 0) {
    return stamp;
  }
  const date = Date.parse(response.headers?.date ?? '');
  return Number.isFinite(date) ? date : undefined;
};

/** The server clock: device time corrected by the server's offset. */
export class Time extends SdkRecord {
  info?: Info;
  clientTimeOffset?: number;
  isFetched?: boolean;

  constructor(info: Info) {
    super();
    this.info = info;
    this.clientTimeOffset = 0;
    this.isFetched = false;
  }

  /** The current server time. */
  get now(): Date {
    return new Date(Date.now() + (this.clientTimeOffset ?? 0));
  }

  /**
   * Takes the offset from the `info` answer. Always resolves; without a usable
   * server time the offset stays as it was.
   */
  async fetch(options: InfoFetchOptions = {}): Promise<this> {
    const info = this.info;
    if (!info) {
      return this;
    }
    try {
      const response = await info.fetch(options);
      const server = serverTimeOf(response);
      if (server === undefined) {
        return this;
      }
      // Against the moment the answer arrived, not this later moment.
      const arrived = info.arrivalOf(response) ?? Date.now();
      this.clientTimeOffset = Math.round(server - arrived);
      this.isFetched = true;
      this.emit('sync', 'get', this);
    } catch {
      // The clock runs on device time.
    }
    return this;
  }
}
