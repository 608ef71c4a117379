import {sdkConfig} from '../sdk';
import {readCmpSettings} from './cmpSettings';

/** The consent info reply. */
export interface CmpInfo {
  cmp_id: number;
  cmp_version: number;
  specification_url: string;
  tc_url: string;
}

export interface CmpServiceOptions {
  /** Delays before each retry, in ms. */
  retryDelays?: readonly number[];
  /** The portal's `info` document; the `info` service's data by default. */
  getInfoData?: () => unknown;
}

const infoServiceData = (): unknown => {
  const {services} =
    require('../app/services') as typeof import('../app/services');
  return services.resolve('info').data;
};

/** Before the next try, in ms: 1 s, 5 s, 15 s, 30 s, 1 min, 20 min. */
export const CMP_RETRY_DELAYS: readonly number[] = [
  1000, 5000, 15000, 30000, 60000, 1200000,
];

const WEB_ADDRESS = /^https?:\/\//i;

const isWhole = (value: unknown, minimum: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= minimum;

/** Narrows the consent info reply; the ids are refused as the TCF API would. */
export const parseCmpInfo = (data: unknown): CmpInfo => {
  const body = (typeof data === 'object' && data !== null ? data : {}) as {
    [key: string]: unknown;
  };
  if (!isWhole(body.cmp_id, 2) || !isWhole(body.cmp_version, 0)) {
    throw new Error('consent info carries no valid CMP id and version');
  }
  return {
    cmp_id: body.cmp_id,
    cmp_version: body.cmp_version,
    specification_url:
      typeof body.specification_url === 'string' ? body.specification_url : '',
    tc_url: typeof body.tc_url === 'string' ? body.tc_url : '',
  };
};

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The consent service of the consent platform. Its addresses come from the
 * portal's `info` document; a failed fetch retries on a schedule.
 */
export class CmpService {
  cmpInfo?: CmpInfo;
  isFetched = false;
  /** Position in the retry schedule; never reset, so a later fetch has only the rest. */
  retryTimeoutIndex = 0;
  tcString?: string;
  retryDelays: readonly number[];
  private getInfoData: () => unknown;
  private pending?: Promise<void>;

  constructor({
    retryDelays = CMP_RETRY_DELAYS,
    getInfoData = infoServiceData,
  }: CmpServiceOptions = {}) {
    this.retryDelays = retryDelays;
    this.getInfoData = getInfoData;
  }

  /** Resolves once the consent info is loaded; rejects when the retries are spent. */
  fetch(): Promise<void> {
    if (!this.pending) {
      this.pending = this.tryFetch().finally(() => {
        this.pending = undefined;
      });
    }
    return this.pending;
  }

  /** Applies a TC string. */
  update(tcString: string, _isVisible = false): void {
    this.tcString = tcString;
  }

  private async tryFetch(): Promise<void> {
    try {
      await this.requestInfo();
    } catch (error) {
      if (this.retryTimeoutIndex >= this.retryDelays.length) {
        throw error;
      }
      await wait(this.retryDelays[this.retryTimeoutIndex]);
      this.retryTimeoutIndex += 1;
      return this.tryFetch();
    }
  }

  private async requestInfo(): Promise<void> {
    const settings = readCmpSettings(this.getInfoData());
    if (!settings.infoUrl || !WEB_ADDRESS.test(settings.infoUrl)) {
      throw new Error('consent info address missing');
    }
    const response = await sdkConfig.apiAdapter.get(
      settings.infoUrl,
      {tenantUuid: settings.tenantUid},
      {withCredentials: false},
    );
    this.cmpInfo = parseCmpInfo(response.data);
    this.isFetched = true;
  }
}
