/*
 * Keeps one shared, mutable set of SDK options and passes HTTP changes on to the API adapter it
 * owns.
 */
import {ApiAdapter} from './adapter';
import type {HttpOptions} from './types';

export type SdkPlatform = 'ANDROID' | 'IOS';

/** SDK configuration: the HTTP options and the platform. */
class SdkConfig {
  readonly apiAdapter = new ApiAdapter();
  platform: SdkPlatform = 'ANDROID';
  httpOptions: HttpOptions = {};

  update({
    httpOptions,
    platform,
  }: {
    httpOptions?: HttpOptions;
    platform?: SdkPlatform;
  }): void {
    if (httpOptions) {
      this.httpOptions = {...this.httpOptions, ...httpOptions};
      // The adapter gets just the changed options, not the merged set kept here.
      this.apiAdapter.configure(httpOptions);
    }
    if (platform) {
      this.platform = platform;
    }
  }
}

export const sdkConfig = new SdkConfig();
