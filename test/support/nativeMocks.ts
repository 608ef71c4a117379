/**
 * The native modules behind src/app/platform, replaced once for every test:
 * the libraries' own jest mocks where they ship one, honest in-memory doubles
 * elsewhere.
 */
import {backHandlerDouble} from './backHandler';
import {keychainDouble, analyticsDouble} from './doubles';
import {castDouble} from './castDouble';
import {cookiesDouble} from './cookiesDouble';
import {imageSizeDouble} from './imageSize';
import {orientationDouble} from './orientationDouble';
import {playerViewDouble} from './playerViewDouble';
import {shareDouble} from './shareDouble';
import {webViewDouble} from './webViewDouble';
import {appleAuthDouble} from './appleAuthDouble';
import {trackingDouble} from './trackingDouble';
import {appStateDouble} from './appStateDouble';
import {chatStoreDouble} from './chatStoreDouble';

// Jest's Babel plugin hoists `jest.mock` calls above the imports, so the factories in this file
// load what they need with `require` instead of using the imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The mock's default export is the object that carries the library's exports, so it stands as the
// whole module.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// While the module registry is kept, this is the same object as the `keychainDouble` imported
// above, so the reset below reaches it. After `jest.resetModules()`, a new `require` gives a fresh
// double with its own state.
jest.mock('react-native-keychain', () => require('./doubles').keychainDouble);
// The default export and the named export have separate `hide` mocks, so calls to one are not
// counted on the other.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => false),
  },
  hide: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-orientation-director',
  () => require('./orientationDouble').orientationModule,
);
// The app gets `cookiesModule` while tests steer `cookiesDouble`; both work on the same jar.
jest.mock(
  '@react-native-cookies/cookies',
  () => require('./cookiesDouble').cookiesModule,
);
jest.mock('react-native-google-cast', () => require('./castDouble').castModule);
// The host app's native player view.
jest.mock(
  '../../src/player/native/bindings',
  () => require('./playerViewDouble').bindingsDouble,
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('./doubles').analyticsDouble,
);
// The app name matches the one `analyticsDouble.getAnalytics` reports.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({name: '[DEFAULT]'})),
  default: jest.fn(() => ({name: '[DEFAULT]'})),
}));
// Replacing the inner path changes only this part and leaves the rest of `react-native` in place.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./backHandler').backHandlerDouble,
}));
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./appStateDouble').appStateDouble,
}));
jest.mock(
  'react-native-permissions',
  () => require('./trackingDouble').trackingModule,
);
jest.mock(
  'react-native-webview',
  () => require('./webViewDouble').webViewModule,
);
jest.mock(
  '@invertase/react-native-apple-authentication',
  () => require('./appleAuthDouble').appleAuthModule,
);
// The hosted chat database; its own test loads the real door.
jest.mock('../../src/app/platform/chatStoreFirebase', () => ({
  firebaseChatStore: require('./chatStoreDouble').chatStoreDouble,
}));
// Both spellings are inert mocks, so a restart only records the call and the test goes on running.
jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: {restart: jest.fn(), Restart: jest.fn()},
}));

// The doubles keep their state at module level, so without this a stored credential, a held
// cookie, a logged event or an unused `failNext` would carry over into the next test in the same
// file. A new double with state needs its reset added here.
beforeEach(() => {
  keychainDouble.reset();
  analyticsDouble.reset();
  backHandlerDouble.reset();
  orientationDouble.reset();
  cookiesDouble.reset();
  castDouble.reset();
  playerViewDouble.reset();
  webViewDouble.reset();
  appleAuthDouble.reset();
  trackingDouble.reset();
  appStateDouble.reset();
  chatStoreDouble.reset();
  // Each test: a test's own restoreAllMocks would undo the spy.
  imageSizeDouble.install();
  shareDouble.install();
});
