/*
 * Runs the start-up fetch against a test portal and checks its waves, its failures, the services
 * it creates and the interceptors it leaves installed. One portal serves the whole suite and is
 * reset for each case, while the application modules are loaded anew each time. Hence the
 * `require` calls inside the hooks and helpers: a static import would hold singletons from before
 * the module reset.
 */
import {startPortal, type Portal} from '../../../test/portal';

jest.setTimeout(20000);

const TOKEN = 'tok-5f2c9a7e41b8';
const EXPIRED = {status: 403, body: {code: 'HTTP_SESSION_EXPIRED'}};

/**
 * A type query is erased at compile time, so it loads no module ahead of `jest.resetModules`.
 */
type Services = typeof import('./index').services;

describe('services.init', () => {
  let portal: Portal;
  let services: Services;

  beforeAll(async () => {
    portal = await startPortal();
  });
  afterAll(() => portal.close());

  // Each case starts from fresh singletons, signed in with the stored token.
  beforeEach(async () => {
    portal.reset();
    // Must come before the requires below. It also drops the module variable in which `init`
    // remembers its installed interceptors, so each case begins with none.
    jest.resetModules();
    require('../../sdk').sdkConfig.update({
      httpOptions: {baseURL: portal.apiBase},
    });
    await require('../platform/secureStorage').secureStore.set('TOKEN', TOKEN);
    await require('../storage').initStorage();
    // Loaded last, once the base URL, the stored token and the storage are in place.
    services = require('./index').services;
  });
  afterEach(() => {
    services.resolve('liveManager').stop();
    services.resolve('subscriber').unbind();
  });

  /** Resolves once the portal has had no request for a while. */
  const portalQuiet = async (quietMs = 100) => {
    // No log has length -1, so at least one wait takes place. The loop ends after a full `quietMs`
    // in which the log did not grow.
    let seen = -1;
    while (seen !== portal.log.length) {
      seen = portal.log.length;
      await new Promise(resolve => setTimeout(resolve, quietMs));
    }
  };

  const logoutsAfterOneLostSession = async (): Promise<number> => {
    expect(services.resolve('subscriber').isLogged).toBe(true);
    // Any signed-in request would do; this one is answered with the expired-session body, and the
    // sign-outs that follow are counted.
    portal.fail('/products/lives/programmes', EXPIRED);
    const {sdkConfig} = require('../../sdk');
    await expect(
      sdkConfig.apiAdapter.get('/products/lives/programmes'),
    ).rejects.toMatchObject({response: {status: 403}});
    // The rejection above may arrive before the sign-out request does, so the count is taken after
    // a short wait.
    await new Promise(resolve => setTimeout(resolve, 150));
    return portal.requests('/subscribers/logout', 'POST').length;
  };

  it('resolves after the third wave and sends the info request once', async () => {
    await services.init();
    expect(portal.requests('/info')).toHaveLength(1);
    expect(services.resolve('menu').data).toEqual(expect.any(Array));
    expect(services.resolve('subscriber').isLogged).toBe(true);
  });

  it('rejects with the failure of a later wave, whose other loads were sent', async () => {
    portal.fail('/items/categories', {status: 500});
    await expect(services.init()).rejects.toMatchObject({
      response: {status: 500},
    });
    // Only what start-up itself sent, once the portal has gone quiet.
    await portalQuiet();
    // The third wave is sent in parallel and its arrival order is not fixed, so the last three
    // paths are compared as a set. All three must be there although one of them failed, because
    // `Promise.all` rejects early without stopping the other loads.
    expect(
      portal.log.map(request => request.path.replace(/^\/api/, '')).slice(-3),
    ).toEqual(
      expect.arrayContaining([
        '/documents/menu-mobile/content',
        '/items/categories',
        '/products/lives',
      ]),
    );
    expect(portal.requests('/products/lives')).toHaveLength(1);
    expect(services.resolve('liveManager').isReady).toBe(true);
  });

  it.each([
    ['the menu', '/documents/menu-mobile/content'],
    ['the programme guide', '/products/lives'],
  ])('a failure of %s in the third wave fails init', async (_c, failing) => {
    portal.fail(failing, {status: 500});
    await expect(services.init()).rejects.toMatchObject({
      response: {status: 500},
    });
    // The subscriber belongs to the second wave, so this shows that start-up got past it before
    // the failure.
    expect(portal.requests('/subscribers/detail')).toHaveLength(1);
    // Let the rest of the wave end, so that no timer outlives the case.
    await services
      .resolve('liveManager')
      .init()
      .catch(() => undefined);
  });

  it('makes every service that start-up needs, but not cmp and avatars', async () => {
    await services.init();
    const needed = [
      'info',
      'menu',
      'time',
      'i18n',
      'skins',
      'subscriber',
      'categories',
      'profiles',
      'liveManager',
      'favourites',
      'bookmarks',
      'available',
      'promotions',
      'analytics',
    ];
    // `has` only looks and `filter` keeps the order, so the result equals the list exactly when no
    // name is missing.
    expect(needed.filter(name => services.has(name))).toEqual(needed);
    expect(services.has('cmp')).toBe(false);
    expect(services.has('avatars')).toBe(false);
  });

  it('a first resolve of favourites makes info, the clock and the subscriber and hands them over', () => {
    // Proves that the fresh container holds none of the three, so whatever exists after the next
    // step was made by resolving `favourites`.
    expect(['info', 'time', 'subscriber'].filter(n => services.has(n))).toEqual(
      [],
    );
    const favourites = services.resolve('favourites');
    const time = services.resolve('time');
    expect(favourites.subscriber).toBe(services.resolve('subscriber'));
    expect(favourites.time).toBe(time);
    expect(time).toBe(services.resolve('time'));
    expect(services.has('info')).toBe(true);
  });

  it.each([
    ['a second init', [{}, {}]],
    ['a forced second init', [{}, {force: true}]],
    ['two forced inits', [{force: true}, {force: true}, {force: true}]],
  ])('after %s one lost session gives one sign-out', async (_c, runs) => {
    // Runs one after another. An unforced repeat finds the interceptors installed and skips them,
    // and a forced one removes the old pair first, so three forced runs still leave one pair.
    for (const options of runs) {
      await services.init(options);
    }
    expect(await logoutsAfterOneLostSession()).toBe(1);
  });
});
