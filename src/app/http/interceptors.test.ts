/*
 * Sends requests through the SDK's adapter to two portals, one standing for the API and one for
 * another host, and checks what the installed interceptors add to a request and when a 403 answer
 * signs the subscriber out. Before each test the settings, storage, subscriber and SDK options are
 * reset and the interceptors installed; the test then changes the shared state, sends, and reads
 * the portal's log, the storage or the logout mock. The interceptors are removed after each test,
 * so none pile up on the shared adapter.
 */
import {inspect} from 'util';
import {startPortal, type Portal} from '../../../test/portal';
import {Collection} from '../../sdk/Collection';
import {ApiError} from '../../sdk/ApiError';
import {sdkConfig} from '../../sdk/config';
import type {Id} from '../../sdk/types';
import {StorageKey} from '../enums';
import {device} from '../platform/device';
import {settings} from '../settings';
import {
  clearMemory,
  removeMemoryItems,
  setMemoryItems,
  setMemoryItem,
  storage,
} from '../storage';
import {ApiAdapterDefaults} from './defaults';
import {installInterceptors} from './interceptors';

let portal: Portal;
let foreign: Portal;
let uninstall: () => void;
const saved = {...settings};
const api = sdkConfig.apiAdapter;

/**
 * Handed to the interceptors once as an object; tests change its fields afterwards, and the new
 * values count at sending time.
 */
const subscriber = {
  token: undefined as string | undefined,
  activeProfileId: undefined as Id | undefined,
  isLogged: false,
  logout: jest.fn(async () => undefined as unknown),
};
const profiles = {
  collection: new Collection([
    {id: 5, uid: 'profile-uid-5'},
    {id: 6, uid: ''},
  ]),
};

/**
 * Encodes the text as UTF-8 with Node's Buffer, independently of the utf8 helper that
 * getBasicAuthorization uses.
 */
const basic = (text: string) =>
  `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;
/**
 * Keeps the headers these tests judge and drops those the HTTP client adds itself; the names are
 * matched in lower case, as the portal logs them.
 */
const apiHeaders = (headers: {[name: string]: unknown}) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) =>
      /^(api-|authorization$|content-type$|x-caller$)/.test(name),
    ),
  );
/**
 * Waits one turn of the event loop, so that promise callbacks already queued have run; a failing
 * request doesn't wait for the sign-out it starts.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeAll(async () => {
  [portal, foreign] = await Promise.all([startPortal(), startPortal()]);
});
afterAll(() => Promise.all([portal.close(), foreign.close()]));

beforeEach(async () => {
  portal.reset();
  foreign.reset();
  await clearMemory();
  // Must come before httpOptions is read below, since that getter takes the base address and the
  // Basic setting from settings at that moment.
  Object.assign(settings, saved, {webUrl: portal.url, basicEnabled: 'false'});
  // With Basic off, httpOptions has neither of these keys, so an earlier test's values are cleared
  // by name.
  api.configure({auth: undefined, withCredentials: undefined});
  sdkConfig.update({httpOptions: ApiAdapterDefaults.httpOptions});
  Object.assign(subscriber, {
    token: undefined,
    activeProfileId: undefined,
    isLogged: false,
  });
  subscriber.logout.mockReset().mockResolvedValue(undefined);
  jest.spyOn(device, 'getUniqueId').mockReturnValue('3f2a9c-device');
  jest.spyOn(device, 'isTV').mockReturnValue(false);
  jest.spyOn(device, 'getPlatformName').mockReturnValue('android');
  jest.spyOn(device, 'getPlatformVersion').mockReturnValue('34');
  jest.spyOn(device, 'getModel').mockReturnValue('Pixel 8');
  jest.spyOn(device, 'getBrand').mockReturnValue('google');
  jest.spyOn(device, 'getReadableVersion').mockReturnValue('2.3.1.417');
  portal.route('GET', '/things', () => ({body: {items: []}}));
  uninstall = installInterceptors(subscriber, profiles);
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
  Object.assign(settings, saved);
});

/**
 * Expected on requests to either host. The device info is built from the mocks above: kind and
 * platform, version, platform again, model, brand and readable version.
 */
const DEVICE = {
  'api-deviceuid': '3f2a9c-device',
  'api-deviceinfo': 'Phone android;34;android;Pixel 8;google;2.3.1.417;',
  'content-type': 'application/json',
};

describe('the request header set', () => {
  it.each([
    ['logged out, nothing stored', () => undefined, {}],
    [
      'Basic on',
      () => {
        settings.basicEnabled = 'true';
        // Letters outside Latin-1 check the UTF-8 step: ż becomes the two bytes C5 BC before
        // Base64.
        settings.basicPassword = 'zażółć9Kx2Lq7Wm';
      },
      {authorization: basic('quillmere-dev:zażółć9Kx2Lq7Wm')},
    ],
    [
      'the active profile of the profiles service',
      () => {
        subscriber.activeProfileId = 5;
      },
      {'api-profileuid': 'profile-uid-5'},
    ],
    [
      'a stored profile wins over the active one',
      async () => {
        subscriber.activeProfileId = 5;
        await setMemoryItem(StorageKey.PROFILE_UID, 'stored-profile');
      },
      {'api-profileuid': 'stored-profile'},
    ],
    [
      'an active profile without uid sends none',
      () => {
        subscriber.activeProfileId = 6;
      },
      {},
    ],
    [
      'the subscriber token wins over the stored one',
      async () => {
        subscriber.token = 'live-token';
        await setMemoryItem(StorageKey.TOKEN, 'stored-token');
      },
      {'api-authentication': 'live-token'},
    ],
    [
      'the stored token when the subscriber has none',
      async () => {
        await setMemoryItem(StorageKey.TOKEN, 'stored-token');
      },
      {'api-authentication': 'stored-token'},
    ],
    [
      'values stored a moment earlier, not yet written',
      () => {
        // The promise is not returned, so the request doesn't wait for the write; the values must
        // be in the storage mirror at once.
        setMemoryItems([
          [StorageKey.TOKEN, 'just-now'],
          [StorageKey.PROFILE_UID, 'p-now'],
        ]);
      },
      {'api-authentication': 'just-now', 'api-profileuid': 'p-now'},
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    // Callers' own headers never reach the API.
    await api.get(
      'things',
      {},
      {
        headers: {'X-Caller': 'yes', 'API-Authentication': 'forged'},
      },
    );
    expect(apiHeaders(portal.log[0].headers)).toEqual({
      ...DEVICE,
      ...expected,
    });
  });

  it('are taken from the Basic setting and build settings at sending time', async () => {
    settings.basicEnabled = 'true';
    expect(ApiAdapterDefaults.httpOptions).toEqual({
      baseURL: `${portal.url}/api`,
      params: {},
      auth: {username: 'quillmere-dev', password: saved.basicPassword},
      withCredentials: true,
    });
    settings.basicEnabled = 'false';
    expect(ApiAdapterDefaults.httpOptions).toEqual({
      baseURL: `${portal.url}/api`,
      params: {},
    });
  });
});

describe('another host', () => {
  beforeEach(async () => {
    settings.basicEnabled = 'true';
    // The SDK's own options now carry the Basic credentials too, so the test shows that neither
    // they nor the session headers go to another host.
    sdkConfig.update({httpOptions: ApiAdapterDefaults.httpOptions});
    subscriber.token = 'secret-token';
    await setMemoryItem(StorageKey.PROFILE_UID, 'p-1');
    foreign.route('GET', '/consent/info', () => ({body: {cmp_id: 1}}));
  });

  it('gets no session or Basic headers', async () => {
    await api.get(
      `${foreign.url}/api/consent/info`,
      {tenantUuid: 't-1'},
      {withCredentials: false},
    );
    expect(apiHeaders(foreign.log[0].headers)).toEqual(DEVICE);
  });

  it('an address the API handed out for the session gets them', async () => {
    // apiSession marks the address as belonging to the session, whatever its host.
    await api.get(`${foreign.url}/api/consent/info`, {}, {apiSession: true});
    expect(apiHeaders(foreign.log[0].headers)).toEqual({
      ...DEVICE,
      authorization: basic(`quillmere-dev:${saved.basicPassword}`),
      'api-authentication': 'secret-token',
      'api-profileuid': 'p-1',
    });
  });
});

describe('the 403 rule', () => {
  // The table is built while tests are being collected, before beforeAll has started the portals,
  // so the foreign address isn't known yet; this marker is exchanged for it inside the test.
  const FOREIGN = '<foreign>';
  beforeEach(async () => {
    subscriber.isLogged = true;
    subscriber.token = 'secret-token';
    await setMemoryItems([
      [StorageKey.TOKEN, 'secret-token'],
      [StorageKey.PROFILE_UID, 'p-1'],
    ]);
  });

  // A sign-out needs all three: status 403, a code that means the session is lost, and an API
  // address other than signing in or out. A 401 or 500 with the same code changes nothing, and
  // login in a query string doesn't make the address a login.
  it.each([
    [403, 'HTTP_SESSION_EXPIRED', 'products/lives/programmes', true],
    [403, 'AUTHENTICATION_REQUIRED', '/subscribers/detail', true],
    [403, 'SUBSCRIBER_NOT_ACTIVE', 'products/search?query=login', true],
    [403, 'HTTP_SESSION_LIMIT_EXCEEDED', 'subscribers/LOGIN', false],
    [403, 'HTTP_SESSION_EXPIRED', 'subscribers/sso/google/login?code=1', false],
    [403, 'HTTP_SESSION_EXPIRED', 'subscribers/logout', false],
    [403, 'SUBSCRIBER_INVALID_PIN', 'subscribers/profiles/1', false],
    [401, 'HTTP_SESSION_EXPIRED', 'products/vods', false],
    [500, 'HTTP_SESSION_EXPIRED', 'products/vods', false],
    [403, 'HTTP_SESSION_EXPIRED', FOREIGN, false],
  ])('%i %s on %s signs out: %s', async (status, code, path, signsOut) => {
    const target = path === FOREIGN ? foreign : portal;
    const address = path === FOREIGN ? `${foreign.url}/api/consent/info` : path;
    target.fail(path === FOREIGN ? '/consent' : `/${path.replace(/^\//, '')}`, {
      status,
      body: {code},
    });

    const error: ApiError = await api.get(address).catch(e => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toMatchObject({status, data: {code}});
    await settle();

    // The logout mock clears nothing, so the emptied token and profile aren't its doing.
    expect(storage[StorageKey.TOKEN]).toBe(
      signsOut ? undefined : 'secret-token',
    );
    expect(storage[StorageKey.PROFILE_UID]).toBe(signsOut ? undefined : 'p-1');
    expect(subscriber.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  describe('a request of an earlier session failing after a new sign-in', () => {
    const signInAnew = async () => {
      subscriber.token = 'new-token';
      await setMemoryItems([
        [StorageKey.TOKEN, 'new-token'],
        [StorageKey.PROFILE_UID, 'p-2'],
      ]);
    };
    // Returns once the portal has the request but has not yet answered: the delay holds back the
    // 403 while the loop looks every 5 ms for the arrival. The request has thus left with its old
    // headers, and the test can sign in anew before the failure comes back.
    const sentUntilAnswered = async (path: string) => {
      portal.delay(`/${path}`, 150);
      portal.fail(`/${path}`, {
        status: 403,
        body: {code: 'HTTP_SESSION_EXPIRED'},
      });
      const failure = api.get(path).catch(e => e);
      while (portal.requests(`/${path}`).length === 0) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      // Wrapped, so that awaiting this does not wait for the answer.
      return {failure};
    };

    // The last column is the token storage must hold at the end. In the third case only the
    // subscriber has the new token, so the old one stays in storage and must not be removed; in
    // the second the subscriber still holds the old one. A new token in either place is enough to
    // tell a new session.
    it.each([
      ['held by the subscriber and storage', signInAnew, 'new-token'],
      [
        'held by storage only',
        () =>
          setMemoryItems([
            [StorageKey.TOKEN, 'new-token'],
            [StorageKey.PROFILE_UID, 'p-2'],
          ]),
        'new-token',
      ],
      [
        'held by the subscriber, not yet stored',
        async () => {
          subscriber.token = 'new-token';
          await setMemoryItem(StorageKey.PROFILE_UID, 'p-2');
        },
        'secret-token',
      ],
    ])(
      'leaves the new session alone, %s',
      async (_how, signIn, storedToken) => {
        const {failure} = await sentUntilAnswered('products/vods');
        await signIn();
        expect(await failure).toBeInstanceOf(ApiError);
        await settle();

        expect(portal.log[0].headers['api-authentication']).toBe(
          'secret-token',
        );
        expect(storage[StorageKey.PROFILE_UID]).toBe('p-2');
        expect(storage[StorageKey.TOKEN]).toBe(storedToken);
        expect(subscriber.logout).not.toHaveBeenCalled();
      },
    );

    // isLogged stays true from the setup, so it isn't what prevents the sign-out; what differs is
    // that the request left without a token.
    it('leaves it alone when the request was sent signed out', async () => {
      await removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
      subscriber.token = undefined;
      const {failure} = await sentUntilAnswered('products/vods');
      await signInAnew();
      expect(await failure).toBeInstanceOf(ApiError);
      await settle();

      expect(portal.log[0].headers).not.toHaveProperty('api-authentication');
      expect(storage[StorageKey.TOKEN]).toBe('new-token');
      expect(subscriber.logout).not.toHaveBeenCalled();
    });
  });

  it('applies on a video-session address of another host', async () => {
    foreign.fail('/videos/session', {
      status: 403,
      body: {code: 'HTTP_SESSION_EXPIRED'},
    });
    // The flag brings the other host under the rule; the foreign row in the table above sends
    // without it and keeps the session.
    await expect(
      api.put(`${foreign.url}/videos/session`, {}, {apiSession: true}),
    ).rejects.toBeInstanceOf(ApiError);
    await settle();
    expect(subscriber.logout).toHaveBeenCalledTimes(1);
  });

  it('many failures at once start one sign-out, and none once signed out', async () => {
    let finish: () => void = () => undefined;
    // The sign-out stays open until finish is called, and isLogged turns false only then, so all
    // three failures arrive during one sign-out.
    subscriber.logout.mockImplementation(
      () =>
        new Promise<void>(resolve => {
          finish = () => {
            subscriber.isLogged = false;
            resolve();
          };
        }),
    );
    portal.fail('/products', {
      status: 403,
      body: {code: 'HTTP_SESSION_EXPIRED'},
    });
    const failures = ['products/a', 'products/b', 'products/c'].map(path =>
      api.get(path).catch(e => e),
    );
    expect(
      (await Promise.all(failures)).every(e => e instanceof ApiError),
    ).toBe(true);
    await settle();
    expect(subscriber.logout).toHaveBeenCalledTimes(1);

    finish();
    await settle();
    await api.get('products/d').catch(e => e);
    await settle();
    expect(subscriber.logout).toHaveBeenCalledTimes(1);
  });

  it('a failing sign-out is logged by its address, status and code, not thrown', async () => {
    // The answer carries a cookie and a token so that the last check can show neither gets into
    // the log.
    portal.route('POST', '/subscribers/logout', () => ({
      status: 500,
      headers: {'Set-Cookie': 'SESSION=c0ffee42; HttpOnly'},
      body: {code: 'TECHNICAL_ERROR', token: 'secret-token'},
    }));
    subscriber.logout.mockImplementation(() => api.post('subscribers/logout'));
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    portal.fail('/products', {
      status: 403,
      body: {code: 'HTTP_SESSION_EXPIRED'},
    });
    await expect(api.get('products/a')).rejects.toMatchObject({
      response: {status: 403},
    });
    await settle();
    // The sign-out is itself a request, so one turn of the event loop may not be enough: its
    // answer is awaited here, then the logging after it.
    await Promise.allSettled(
      subscriber.logout.mock.results.map(result => result.value),
    );
    await settle();

    expect(portal.requests('/subscribers/logout', 'POST')).toHaveLength(1);
    expect(warn.mock.calls).toEqual([
      [
        'sign-out after a lost session failed',
        {
          address: `${portal.apiBase}/subscribers/logout`,
          status: 500,
          code: 'TECHNICAL_ERROR',
        },
      ],
    ]);
    // Infinite depth also prints values nested inside a logged error or response.
    expect(inspect(warn.mock.calls, {depth: Infinity})).not.toMatch(
      /secret-token|c0ffee42/,
    );
  });
});

it('the returned function removes exactly these interceptors', async () => {
  const seen: string[] = [];
  const other = api.http.interceptors.request.use(config => {
    seen.push('other');
    return config;
  });
  subscriber.isLogged = true;
  uninstall();
  // Replaced so that afterEach doesn't remove them a second time.
  uninstall = () => undefined;
  portal.fail('/products', {status: 403, body: {code: 'HTTP_SESSION_EXPIRED'}});
  await api.get('products/a', {}, {headers: {'X-Caller': 'yes'}}).catch(e => e);
  await settle();
  // The caller's own header passes again, and the device headers are gone.
  expect(apiHeaders(portal.log[0].headers)).toEqual({'x-caller': 'yes'});
  expect(subscriber.logout).not.toHaveBeenCalled();
  expect(seen).toEqual(['other']);
  api.http.interceptors.request.eject(other);
});
