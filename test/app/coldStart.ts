import {startPortal, type Portal} from '../portal';

type Rtl = typeof import('@testing-library/react-native');
type Services = typeof import('../../src/app/services').services;
type EventBus = typeof import('../../src/app/events').eventBus;
type Navigation = typeof import('../../src/app/navigation');
type Storage = typeof import('../../src/app/storage');
type PlayerView = typeof import('../support/playerViewDouble').playerViewDouble;
type Orientation =
  typeof import('../support/orientationDouble').orientationDouble;
type Cookies = typeof import('../support/cookiesDouble').cookiesDouble;
type Cast = typeof import('../support/castDouble').castDouble;
type Keychain = typeof import('../support/doubles').keychainDouble;
type WebView = typeof import('../support/webViewDouble').webViewDouble;
type Tracking = typeof import('../support/trackingDouble').trackingDouble;
type TrackingResult = import('../support/trackingDouble').PermissionResult;
type AppStateDouble = typeof import('../support/appStateDouble').appStateDouble;
type AppStateValue = import('../support/appStateDouble').AppStateValue;
type ChatStoreDouble =
  typeof import('../support/chatStoreDouble').chatStoreDouble;

export interface ColdStartOptions {
  /** What the network check reports; connected by default. */
  connected?: boolean;
  /** Values in the persistent store before start, by storage key. */
  stored?: {[key: string]: string};
  /** A session token in the secure store before start. */
  token?: string;
  /** The link that launched the app. */
  initialUrl?: string;
  /** Whether the device reports itself a tablet. */
  tablet?: boolean;
  /** Retry delays of the consent service, kept short. */
  cmpRetryDelays?: number[];
  /** The platform the app runs on; the test preset's iOS by default. */
  os?: 'ios' | 'android';
  /** The tracking permission's library result; "blocked" (refused earlier) by default. */
  trackingStatus?: TrackingResult;
  /** The app's lifecycle state at start; "active" by default. */
  appState?: AppStateValue;
  /**
   * Screens put in place of the registry's before start. Called once the
   * module registry is fresh, so the modules it requires are this run's.
   */
  views?: () => {[name: string]: unknown};
}

/** One start of the app, with the modules of its own fresh module registry. */
export interface AppRun {
  rtl: Rtl;
  screen: Rtl['screen'];
  services: Services;
  eventBus: EventBus;
  navigation: Navigation;
  storage: Storage;
  /** This run's doubles of the native player view, the orientation, the cookie store and the cast library. */
  playerView: PlayerView;
  orientation: Orientation;
  cookies: Cookies;
  cast: Cast;
  /** This run's secure store (Keychain / Keystore). */
  keychain: Keychain;
  /** This run's embedded browser of the social sign-in. */
  webView: WebView;
  /** This run's tracking permission and app lifecycle state. */
  tracking: Tracking;
  appState: AppStateDouble;
  /** This run's chat database. */
  chat: ChatStoreDouble;
  unmount(): void;
}

// The registry is fresh for each start, so the library's own hook cannot be used.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Starts the app cold against the portal: every module (services, SDK,
 * storage, native mocks) is loaded afresh, so nothing of an earlier start
 * survives.
 */
export const coldStart = async (
  portal: Portal,
  options: ColdStartOptions = {},
): Promise<AppRun> => {
  jest.resetModules();
  const {settings} = require('../../src/app/settings');
  settings.webUrl = portal.url;

  if (options.connected === false) {
    require('@react-native-community/netinfo').fetch.mockResolvedValue({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
  }
  if (options.os) {
    require('react-native').Platform.OS = options.os;
  }
  const tracking: Tracking =
    require('../support/trackingDouble').trackingDouble;
  if (options.trackingStatus) {
    tracking.set(options.trackingStatus);
  }
  const appState: AppStateDouble =
    require('../support/appStateDouble').appStateDouble;
  if (options.appState) {
    appState.currentState = options.appState;
  }
  if (options.tablet) {
    require('react-native-device-info').isTablet.mockReturnValue(true);
  }
  if (options.stored) {
    await require('@react-native-async-storage/async-storage').default.setMany(
      options.stored,
    );
  }
  if (options.token) {
    await require('../../src/app/platform/secureStorage').secureStore.set(
      'TOKEN',
      options.token,
    );
  }
  if (options.initialUrl) {
    require('react-native').Linking.getInitialURL.mockResolvedValue(
      options.initialUrl,
    );
  }
  const services: Services = require('../../src/app/services').services;
  if (options.cmpRetryDelays) {
    services.resolve('cmp').retryDelays = options.cmpRetryDelays;
  }

  if (options.views) {
    const registry = require('../../src/views').views as {
      [name: string]: unknown;
    };
    Object.assign(registry, options.views());
  }

  const React = require('react') as typeof import('react');
  const rtl: Rtl = require('@testing-library/react-native');
  const App = require('../../src/App').default;
  const rendered = rtl.render(React.createElement(App));
  return {
    rtl,
    screen: rtl.screen,
    services,
    eventBus: require('../../src/app/events').eventBus,
    navigation: require('../../src/app/navigation'),
    storage: require('../../src/app/storage'),
    playerView: require('../support/playerViewDouble').playerViewDouble,
    orientation: require('../support/orientationDouble').orientationDouble,
    cookies: require('../support/cookiesDouble').cookiesDouble,
    cast: require('../support/castDouble').castDouble,
    keychain: require('../support/doubles').keychainDouble,
    webView: require('../support/webViewDouble').webViewDouble,
    tracking,
    appState,
    chat: require('../support/chatStoreDouble').chatStoreDouble,
    unmount: () => {
      rendered.unmount();
      // The singletons keep timers; a test run must end with none left.
      if (services.has('liveManager')) {
        services.resolve('liveManager').stop();
      }
      services.resolve('subscriber').unbind();
    },
  };
};

/**
 * Waits until the portal has had no request for `quietMs`: requests that a
 * stopped app had in flight land before the next test resets the portal.
 */
export const waitForQuietPortal = async (
  portal: Portal,
  quietMs = 100,
  timeoutMs = 3000,
): Promise<void> => {
  const started = Date.now();
  let seen = -1;
  while (seen !== portal.log.length && Date.now() - started < timeoutMs) {
    seen = portal.log.length;
    await new Promise(resolve => setTimeout(resolve, quietMs));
  }
};

/**
 * One portal for a file's whole-app tests, reset before each test; the app a
 * test started is stopped after it, once its requests have landed. The
 * returned portal stands for the live one while the tests run.
 */
export const withColdStarts = () => {
  let live: Portal | undefined;
  let run: AppRun | undefined;
  const current = (): Portal => {
    if (!live) {
      throw new Error(
        'the portal runs only between its beforeAll and afterAll',
      );
    }
    return live;
  };

  beforeAll(async () => {
    live = await startPortal();
  });
  afterAll(async () => {
    const closing = live;
    live = undefined;
    await closing?.close();
  });
  beforeEach(() => current().reset());
  afterEach(async () => {
    run?.unmount();
    run = undefined;
    if (live) {
      await waitForQuietPortal(live);
    }
  });

  return {
    portal: new Proxy({} as Portal, {
      get: (_target, key) => Reflect.get(current(), key),
    }),
    start: async (options?: ColdStartOptions): Promise<AppRun> => {
      run = await coldStart(current(), options);
      return run;
    },
  };
};
