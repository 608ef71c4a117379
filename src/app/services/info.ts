import {ApiError} from '../../sdk/ApiError';
import {SdkRecord} from '../../sdk/Record';
import {sdkConfig} from '../../sdk/config';
import {deserialize} from '../../sdk/deserialize';
import type {ApiResponse} from '../../sdk/types';

export interface InfoSsoApp {
  name?: string;
  iconName?: string;
}

/** The portal configuration document, as far as the app reads it. */
export interface InfoDocument {
  languages?: string[];
  serverTimestamp?: number;
  cmp?: {active?: boolean; tenantUid?: string; infoUrl?: string};
  ssoApps?: InfoSsoApp[];
  maxProfilesCount?: number;
  chatTenantUuid?: string;
  [field: string]: unknown;
}

export interface InfoFetchOptions {
  /** Send a new request even when one is pending or done. */
  sync?: boolean;
}

const isObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The one portal configuration record of the app. */
export class Info extends SdkRecord {
  data?: InfoDocument;
  isFetched?: boolean;
  private pending?: Promise<ApiResponse>;
  private arrivals?: WeakMap<ApiResponse, number>;

  constructor() {
    super();
    this.isFetched = false;
    this.arrivals = new WeakMap();
  }

  parse(response: ApiResponse): InfoDocument {
    return deserialize<InfoDocument>(response) as InfoDocument;
  }

  /**
   * GET "info", shared: without `sync`, a pending or successful request is
   * reused. Resolves with the raw response.
   */
  fetch(options: InfoFetchOptions = {}): Promise<ApiResponse> {
    if (!options.sync && this.pending) {
      return this.pending;
    }
    const request: Promise<ApiResponse> = sdkConfig.apiAdapter
      .get('info')
      .then(response => {
        if (!isObject(response.data)) {
          throw new ApiError(
            'unexpected info document',
            {url: 'info', method: 'get'},
            response,
          );
        }
        this.arrivals?.set(response, Date.now());
        // An older request that answers late does not replace a newer one.
        if (this.pending === request) {
          this.data = this.parse(response);
          this.isFetched = true;
          this.emit('sync', 'get', this);
        }
        return response;
      })
      .catch((error: unknown) => {
        if (this.pending === request) {
          this.pending = undefined;
          this.isFetched = false;
        }
        throw error;
      });
    this.pending = request;
    return request;
  }

  /** Device time (ms) at which a response of this record arrived. */
  arrivalOf(response: ApiResponse): number | undefined {
    return this.arrivals?.get(response);
  }

  /** The portal's language codes, as it gives them; undefined when it gives none. */
  async getLanguages(): Promise<string[] | undefined> {
    const document = deserialize(await this.fetch());
    const languages = isObject(document) ? document.languages : undefined;
    return Array.isArray(languages)
      ? languages.filter((code): code is string => typeof code === 'string')
      : undefined;
  }
}

export const info = new Info();
