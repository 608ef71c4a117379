/**
 * One fake portal for a test file, with the SDK pointed at it.
 */
import {ProductType} from '../../src/app/enums';
import {settings} from '../../src/app/settings';
import {factory, sdkConfig} from '../../src/sdk';
import {startPortal, type Portal} from '../portal';

type Models = typeof import('../../src/app/models/ProductMap');

export interface PortalOptions {
  /** Resolve catalogue items to the app's product models. */
  products?: boolean;
  /** Point `settings.webUrl` at the portal as well. */
  webUrl?: boolean;
  /** Fresh portal data, log and injections before each test (on by default). */
  reset?: boolean;
}

/**
 * Registers the hooks that start the portal before the file's (or the
 * describe block's) tests and restore the settings and close it after.
 * The returned object stands for the live portal once the tests run.
 */
export const withPortal = ({
  products = false,
  webUrl = false,
  reset = true,
}: PortalOptions = {}): Portal => {
  let live: Portal | undefined;
  let savedBaseURL: string | undefined;
  let savedWebUrl = settings.webUrl;

  const current = (): Portal => {
    if (!live) {
      throw new Error(
        'the portal runs only between its beforeAll and afterAll',
      );
    }
    return live;
  };

  beforeAll(async () => {
    if (products) {
      // loaded here so that files without products don't load every model
      const {ProductMap} = require('../../src/app/models/ProductMap') as Models;
      factory.update({types: ProductType, models: ProductMap});
    }
    live = await startPortal();
    savedBaseURL = sdkConfig.httpOptions.baseURL;
    sdkConfig.update({httpOptions: {baseURL: live.apiBase}});
    if (webUrl) {
      savedWebUrl = settings.webUrl;
      settings.webUrl = live.url;
    }
  });
  if (reset) {
    beforeEach(() => current().reset());
  }
  afterAll(async () => {
    sdkConfig.update({httpOptions: {baseURL: savedBaseURL}});
    if (webUrl) {
      settings.webUrl = savedWebUrl;
    }
    const closing = live;
    live = undefined;
    await closing?.close();
  });

  return new Proxy({} as Portal, {
    get: (_target, key) => Reflect.get(current(), key),
  });
};
