import {CmpApi} from '@iabtcf/cmpapi';
import {TCString} from '@iabtcf/core';
import axios, {type AxiosInstance, type AxiosResponse} from 'axios';
import {readCmpSettings} from './cmpSettings';

/** The consent info reply. */
export interface CmpInfo {
  cmp_id: number;
  cmp_version: number;
  specification_url: string;
  tc_url: string;
}

/** What the consent platform is told of a new consent. */
export interface CmpSaveBody {
  tcstring: string;
  deviceUuid: string;
}

/** A reply of the consent platform; its body is not checked here. */
export type CmpResponse = AxiosResponse<unknown>;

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

/** A consent platform that does not answer within this counts as failed, in ms. */
export const CMP_TIMEOUT = 30000;

/** An absolute web address with a host. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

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

const webAddress = (address: string | undefined, what: string): string => {
  if (!address || !WEB_ADDRESS.test(address)) {
    throw new Error(`${what} address missing`);
  }
  return address;
};

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The consent service of the consent platform. Its addresses come from the
 * portal's `info` document; a failed fetch retries on a schedule.
 *
 * The platform is another site than the API: it has its own HTTP client, so
 * none of the API's headers, default parameters or credentials reach it.
 */
export class CmpService {
  cmpInfo?: CmpInfo;
  /** The in-app consent API (`window.__tcfapi`); made once, by the first successful fetch. */
  cmpApi?: CmpApi;
  isFetched = false;
  /** Position in the retry schedule; never reset, so a later fetch has only the rest. */
  retryTimeoutIndex = 0;
  retryDelays: readonly number[];
  private readonly getInfoData: () => unknown;
  private readonly http: AxiosInstance = axios.create({
    timeout: CMP_TIMEOUT,
    withCredentials: false,
  });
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

  /**
   * Hands a TC string to the in-app consent API. Throws when the string cannot
   * be decoded: it is decoded first, because the API marks itself loaded before
   * it decodes and would report a consent it never took.
   */
  update(tcString: string, visible = false): void {
    const {cmpApi} = this;
    if (!cmpApi) {
      throw new Error('in-app consent API not created yet');
    }
    TCString.decode(tcString);
    cmpApi.update(tcString, visible);
  }

  /** The consent platform's specification; the body is the vendor list with its notices. */
  async getSpecification(): Promise<CmpResponse> {
    const info = this.requireInfo();
    return this.http.get<unknown>(
      webAddress(info.specification_url, 'consent specification'),
      {params: this.tenantParams()},
    );
  }

  /** Posts a new TC string to the consent platform. */
  async save(body: CmpSaveBody): Promise<void> {
    const info = this.requireInfo();
    await this.http.post<unknown>(
      webAddress(info.tc_url, 'consent string'),
      body,
      {params: this.tenantParams()},
    );
  }

  private requireInfo(): CmpInfo {
    if (!this.cmpInfo) {
      throw new Error('consent info not loaded');
    }
    return this.cmpInfo;
  }

  private tenantParams(): {tenantUuid?: string} {
    return {tenantUuid: readCmpSettings(this.getInfoData()).tenantUid};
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
    const response = await this.http.get<unknown>(
      webAddress(settings.infoUrl, 'consent info'),
      {params: {tenantUuid: settings.tenantUid}},
    );
    const info = parseCmpInfo(response.data);
    // A second API would take `window.__tcfapi` over from the first.
    if (!this.cmpApi) {
      this.cmpApi = new CmpApi(info.cmp_id, info.cmp_version, true);
    }
    this.cmpInfo = info;
    this.isFetched = true;
  }
}
