/*
 * Calls the header functions directly, without sending a request, and compares the names, order
 * and text they produce. Settings and device methods are shared, so each test starts with empty
 * storage and Basic on, and the settings and mocks are put back afterwards.
 */
import {StorageKey} from '../enums';
import {device} from '../platform/device';
import {settings} from '../settings';
import {clearMemory, setMemoryItem} from '../storage';
import {getHeaders, getHeadersWithCookies} from './headers';

const subscriber = {
  token: 'tok-1',
  activeProfileId: 1,
  isLogged: true,
  logout: async () => undefined,
};
const saved = {...settings};

beforeEach(async () => {
  await clearMemory();
  settings.basicEnabled = 'true';
});
afterEach(() => {
  Object.assign(settings, saved);
  jest.restoreAllMocks();
});

it('keeps the order of the header table', async () => {
  // No profiles service is passed, so the profile uid can come only from storage.
  await setMemoryItem(StorageKey.PROFILE_UID, 'p-1');
  expect(Object.keys(getHeaders(subscriber, null))).toEqual([
    'Authorization',
    'API-DeviceUid',
    'API-DeviceInfo',
    'API-Authentication',
    'API-ProfileUid',
  ]);
});

it('names a TV device and the iOS platform in the device info', () => {
  jest.spyOn(device, 'isTV').mockReturnValue(true);
  jest.spyOn(device, 'getPlatformName').mockReturnValue('ios');
  jest.spyOn(device, 'getPlatformVersion').mockReturnValue('17.4');
  jest.spyOn(device, 'getModel').mockReturnValue('Apple TV');
  jest.spyOn(device, 'getBrand').mockReturnValue('Apple');
  jest.spyOn(device, 'getReadableVersion').mockReturnValue('2.3.1.417');
  // The platform is there twice, after the device kind and as the third field, and each field ends
  // in a semicolon.
  expect(getHeaders(subscriber)['API-DeviceInfo']).toBe(
    'TV ios;17.4;ios;Apple TV;Apple;2.3.1.417;',
  );
});

describe('getHeadersWithCookies', () => {
  it('adds the cookies in their order as name=value pairs', () => {
    const headers = getHeadersWithCookies(subscriber, null, {
      SESSION: {value: 'a1b2'},
      consent: {value: 'yes'},
    });
    expect(headers.Cookie).toBe('SESSION=a1b2; consent=yes');
    expect(headers['API-Authentication']).toBe('tok-1');
  });

  // An empty set leaves the header out instead of sending an empty one.
  it('adds no Cookie header without cookies', () => {
    expect(getHeadersWithCookies(subscriber, null, {})).not.toHaveProperty(
      'Cookie',
    );
  });
});
