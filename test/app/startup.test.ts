/*
 * Starts the app cold under many conditions and checks which screen comes up and which requests
 * are sent, in what order. A test first prepares the portal with delays, failures or changed data,
 * then calls `start` with the stored values, token, link or network state it needs, and then waits
 * for a screen. The preparation has to come first, because the app begins fetching as soon as it
 * starts. The gates covered are the privacy notice, the consent screen and the subscriber
 * agreements, each of which stands in place of the tabs until it is answered.
 */
import type {PortalRequest} from '../portal';
import {withColdStarts, type AppRun} from './coldStart';
import {
  acceptAllConsent,
  confirmAgreements,
  consentString,
  servedTcString,
} from './consentRun';

const WAIT = {timeout: 10000};
jest.setTimeout(30000);

const TOKEN = 'tok-5f2c9a7e41b8';
const GDPR_DONE = {GDPR_ACCEPTED: 'true'};

/**
 * Brings logged paths to the form that `delay` and `fail` take: '/api/info' becomes '/info'. A
 * path without the prefix stays as it is.
 */
const pathOf = (request: PortalRequest) => request.path.replace(/^\/api/, '');

/** Requests of the programme guide, the menu, the categories or the subscriber. */
const LATER_WAVES =
  /^\/(subscribers|documents\/menu-mobile|items\/categories|products\/lives)/;

describe('App start-up', () => {
  const {portal, start} = withColdStarts();
  // Call it before `start`: the info document is fetched once per start, so a later change would
  // go unseen.
  const setCmp = (cmp: object) => {
    (portal.data.info as {[field: string]: unknown}).cmp = cmp;
  };
  // Undefined as long as the navigation has no root state.
  const focusedRoute = (app: AppRun) => {
    const state = app.navigation.getRootState();
    return state?.routes[state.index];
  };
  // The tabs' state is nested in the MENU route and is missing until they have mounted. Its index
  // is optional too, and the first tab stands in for it.
  const focusedTab = (app: AppRun) => {
    const menu = focusedRoute(app)?.state;
    return menu?.routes[menu.index ?? 0];
  };
  // Works only for a view with a single button, since `getByRole` throws on none or several.
  const pressButton = (app: AppRun, testID: string) =>
    app.rtl.fireEvent.press(
      app.rtl.within(app.screen.getByTestId(testID)).getByRole('button'),
    );

  it('starts cold with empty storage: the notice, then the tabs', async () => {
    const app = await start();
    const ready = jest.fn();
    app.eventBus.on('APP_READY', ready);

    await app.screen.findByTestId('AppGdprPolicy', {}, WAIT);
    pressButton(app, 'AppGdprPolicy');
    await app.screen.findByTestId('HomeView', {}, WAIT);

    expect(focusedRoute(app)).toMatchObject({name: 'MENU'});
    // Without a launch link MENU must open with no parameters at all.
    expect(focusedRoute(app)?.params).toBeUndefined();
    expect(ready).toHaveBeenCalledTimes(1);
    // With an empty argument list this passes only if the event carried nothing.
    expect(ready).toHaveBeenCalledWith();
    // Required here and not imported at the top, so that it is the module instance the started app
    // uses.
    const AsyncStorage =
      require('@react-native-async-storage/async-storage').default;
    expect(await AsyncStorage.getItem('GDPR_ACCEPTED')).toBe('true');
    expect(portal.requests('/info')).toHaveLength(1);
    // The home screen's own load comes last, once the screen is drawn.
    await app.rtl.waitFor(
      () => expect(portal.requests('/products/sections/main')).toHaveLength(1),
      WAIT,
    );
    // The match is exact, so an extra, missing or reordered request fails it. It can stand only
    // after the wait above, or the last entry might not be there yet.
    expect(portal.log.map(pathOf)).toEqual([
      '/info',
      '/translations/PL',
      '/documents/skins/content',
      '/documents/skin-classic/content',
      '/subscribers/detail',
      '/documents/menu-mobile/content',
      '/items/categories',
      '/products/lives',
      '/documents/gdpr-short/content',
      '/products/sections/main',
    ]);
  });

  it('sends each wave only once the one before it has answered', async () => {
    // Each delay holds back the answer that the next wave depends on; a wave that did not wait
    // would show up about 300 ms too early.
    portal.delay('/documents/skin-classic/content', 300);
    portal.delay('/subscribers/detail', 300);
    const app = await start({stored: GDPR_DONE});
    await app.screen.findByTestId('HomeView', {}, WAIT);

    // Takes the first request for the path. The NaN serves the type checker, as the expectation
    // above it already fails when nothing was found.
    const at = (path: string) => {
      const found = portal.log.find(request => pathOf(request) === path);
      expect(found).toBeDefined();
      return found?.time ?? NaN;
    };
    const skin = at('/documents/skin-classic/content');
    const subscriber = at('/subscribers/detail');
    // The 10 ms below the delay allow for timer inaccuracy. If the skin is requested at 1000, its
    // answer leaves at about 1300 and the subscriber request may come from 1290 on.
    expect(subscriber).toBeGreaterThanOrEqual(skin + 290);
    for (const third of [
      '/documents/menu-mobile/content',
      '/items/categories',
      '/products/lives',
    ]) {
      // These three belong to one wave, so each is measured against the subscriber request and not
      // against the others.
      expect(at(third)).toBeGreaterThanOrEqual(subscriber + 290);
    }
    expect(portal.requests('/info')).toHaveLength(1);
  });

  // The first column only names the test; the last is how many orientation locks are expected.
  it.each([
    ['a phone stays in portrait', false, 1],
    ['a tablet keeps free orientation', true, 0],
  ])('%s', async (_case, tablet, locks) => {
    const app = await start({stored: GDPR_DONE, tablet});
    await app.screen.findByTestId('HomeView', {}, WAIT);
    const orientation = require('react-native-orientation-director').default;
    expect(orientation.lockTo).toHaveBeenCalledTimes(locks);
    // The tablet row expects no lock, so there is no argument to check.
    if (locks) {
      expect(orientation.lockTo).toHaveBeenCalledWith(
        require('react-native-orientation-director').Orientation.portrait,
      );
    }
    expect(require('react-native-bootsplash').default.hide).toHaveBeenCalled();
  });

  it('skips the notice when an acceptance is stored', async () => {
    const app = await start({stored: GDPR_DONE});
    await app.screen.findByTestId('HomeView', {}, WAIT);
    expect(app.screen.queryByTestId('AppGdprPolicy')).toBeNull();
  });

  it('without network shows the technical error screen and sends nothing', async () => {
    const app = await start({connected: false});
    await app.screen.findByText('Wystąpił błąd', {}, WAIT);
    expect(
      app.screen.getByText(
        'W serwisie wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
      ),
    ).toBeTruthy();
    // The button restarts the app as a whole and does not repeat the fetches, which is why the log
    // is still empty afterwards.
    app.rtl.fireEvent.press(app.screen.getByText('Odśwież'));
    expect(require('react-native-restart').default.restart).toHaveBeenCalled();
    expect(portal.log).toHaveLength(0);
    expect(app.services.has('info')).toBe(true); // made by the root, never fetched
    // A menu service would mean that start-up had gone on to a later wave.
    expect(app.services.has('menu')).toBe(false);
  });

  it.each([
    ['the translations', '/translations/PL'],
    ['the skins list', '/documents/skins/content'],
  ])(
    'a failure of %s shows the error screen and starts no later wave',
    async (_name, failing) => {
      portal.fail(failing, {status: 500});
      const app = await start({stored: GDPR_DONE});
      await app.screen.findByTestId('ErrorViewTechnical', {}, WAIT);
      // Give a wrongly started later wave the time to reach the portal.
      await new Promise(resolve => setTimeout(resolve, 200));
      // Looks only at later waves, because the requests sent beside the failing one are not the
      // point here.
      expect(
        portal.log.map(pathOf).filter(path => LATER_WAVES.test(path)),
      ).toEqual([]);
      expect(app.screen.queryByTestId('HomeView')).toBeNull();
    },
  );

  it('a failed info document shows the error screen without breaking off start-up', async () => {
    portal.fail('/info', {status: 500});
    // Records the messages and keeps the expected one out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const app = await start({stored: GDPR_DONE});
      await app.screen.findByTestId('ErrorViewTechnical', {}, WAIT);
      // Leaves time for a second error, which start-up would log if it broke off after the failed
      // fetch.
      await new Promise(resolve => setTimeout(resolve, 100));
      const messages = errors.mock.calls.map(call => String(call[0]));
      // Exactly one message: the failure is reported, and nothing after it fails in turn.
      expect(messages).toEqual(['start-up fetch failed']);
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.error` silenced for the
      // tests after it.
      errors.mockRestore();
    }
  });

  it('a failing subscriber request still starts a logged-out app', async () => {
    portal.fail('/subscribers/detail', {status: 500});
    const app = await start({stored: GDPR_DONE, token: TOKEN});
    await app.screen.findByTestId('HomeView', {}, WAIT);
    // The token is stored, but without the subscriber's data the app counts as logged out. Unlike
    // a failure of the translations or skins, this one must not stop the later wave, checked next.
    expect(app.services.resolve('subscriber').isLogged).toBe(false);
    const paths = portal.log.map(pathOf);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/documents/menu-mobile/content',
        '/items/categories',
        '/products/lives',
      ]),
    );
  });

  it('a later subscriber sync with missing agreements puts their gate over the tabs', async () => {
    const app = await start({stored: GDPR_DONE, token: TOKEN});
    await app.screen.findByTestId('HomeView', {}, WAIT);
    const {subscriber} = portal.data as {
      subscriber: {account: {status: {missingAgreements: boolean}}};
    };
    // Changed only after the tabs are up, so the first subscriber fetch still saw no missing
    // agreements and the gate must come from the second.
    subscriber.account.status.missingAgreements = true;

    await app.rtl.act(() => app.services.resolve('subscriber').fetch());
    await app.screen.findByTestId('AppSubscriberAgreements', {}, WAIT);
    // The tabs are unmounted while the gate is up, not merely covered.
    expect(app.screen.queryByTestId('HomeView')).toBeNull();
    await confirmAgreements(app);
    await app.screen.findByTestId('HomeView', {}, WAIT);
  });

  it('the main tree opens MENU, then every table route, under a light status bar', async () => {
    const app = await start({stored: GDPR_DONE});
    await app.screen.findByTestId('HomeView', {}, WAIT);
    const {routeTable} = app.navigation;
    // The order matters: React Navigation opens the first declared screen unless told otherwise,
    // so MENU has to lead. The rest is read from the table, so a new route needs no change here.
    expect(app.navigation.getRootState()?.routeNames).toEqual([
      'MENU',
      ...routeTable.map(route => route.name),
    ]);
    const {StatusBar} = require('react-native');
    // The lookup goes by component identity and finds nothing if `StatusBar` comes from another
    // module instance than the app's.
    expect(app.screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
    const {NavigationContainer} = require('@react-navigation/native');
    const {styleText} = require('../../src/app/styles');
    expect(
      app.screen.UNSAFE_getByType(NavigationContainer).props.theme.colors
        .background,
    ).toBe(styleText('$colorBgPrimary'));
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ])('on %s the SDK is told the platform %s', async (os, platform) => {
    // `it.each` widens the column to string, hence the cast.
    const app = await start({stored: GDPR_DONE, os: os as 'ios' | 'android'});
    await app.screen.findByTestId('HomeView', {}, WAIT);
    const {sdkConfig} = require('../../src/sdk');
    expect(sdkConfig.platform).toBe(platform);
    expect(sdkConfig.httpOptions.baseURL).toBe(`${portal.url}/api`);
  });

  describe('with consent management on', () => {
    // Runs before each test body, and so before its `start`.
    beforeEach(() => setCmp({active: true}));

    it('applies a stored consent string and shows no consent screen', async () => {
      const TC_STRING = await consentString(portal);
      // No acceptance of the notice is stored, so its absence below shows that the consent string
      // takes its place.
      const app = await start({stored: {TC_STRING}});
      await app.screen.findByTestId('HomeView', {}, WAIT);
      const cmp = app.services.resolve('cmp');
      // The tabs can open before the consent answer arrives. Without this wait the consent screen
      // could be missing only because it was too early.
      await app.rtl.waitFor(() => expect(cmp.isFetched).toBe(true), WAIT);
      expect(await servedTcString()).toBe(TC_STRING);
      expect(app.screen.queryByTestId('AppCmp')).toBeNull();
      expect(app.screen.queryByTestId('AppGdprPolicy')).toBeNull();
      const [consent] = portal.consent.requests('/cmp/info');
      expect(consent.query.tenantUuid).toBe(
        (portal.data.consent as {tenantUid: string}).tenantUid,
      );
    });

    it('a late consent answer replaces the tabs; acceptance opens them again', async () => {
      // Only the first request fails; the retry 400 ms later gets a real answer. That gap lets the
      // tabs open first, which the next checks rely on.
      portal.consent.fail('/cmp/info', {status: 503, times: 1});
      const app = await start({cmpRetryDelays: [400]});
      const ready = jest.fn();
      app.eventBus.on('APP_READY', ready);

      await app.screen.findByTestId('HomeView', {}, WAIT);
      expect(app.screen.queryByTestId('AppCmp')).toBeNull();
      await app.screen.findByTestId('AppCmp', {}, WAIT);
      expect(app.screen.queryByTestId('HomeView')).toBeNull();

      await acceptAllConsent(app);
      await app.screen.findByTestId('HomeView', {}, WAIT);
      expect(focusedRoute(app)).toMatchObject({name: 'MENU'});
      // Once when the tabs first opened and once when they came back after the acceptance.
      expect(ready).toHaveBeenCalledTimes(2);
    });

    it('a consent fetch that never succeeds shows neither notice nor consent screen', async () => {
      portal.consent.fail('/cmp/info', {status: 503});
      // Two delays allow two retries, so with the first attempt the portal sees three requests.
      const app = await start({cmpRetryDelays: [5, 5]});
      await app.screen.findByTestId('HomeView', {}, WAIT);
      const cmp = app.services.resolve('cmp');
      await app.rtl.waitFor(
        () => expect(portal.consent.requests('/cmp/info')).toHaveLength(3),
        WAIT,
      );
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(cmp.isFetched).toBe(false);
      // With no consent data fetched, a call for the screen must change nothing and leave the tabs
      // in place.
      app.rtl.act(() => {
        app.eventBus.emit('CMP_SHOW');
      });
      expect(app.screen.getByTestId('HomeView')).toBeTruthy();
      expect(app.screen.queryByTestId('AppCmp')).toBeNull();
      expect(app.screen.queryByTestId('AppGdprPolicy')).toBeNull();
    });

    it('CMP_SHOW reopens the consent screen over the tabs', async () => {
      const TC_STRING = await consentString(portal);
      const app = await start({stored: {TC_STRING}});
      const cmp = app.services.resolve('cmp');
      // `CMP_SHOW` has no effect until the consent data is there, as the test above shows, so the
      // fetch has to be finished first.
      await app.rtl.waitFor(() => expect(cmp.isFetched).toBe(true), WAIT);
      await app.screen.findByTestId('HomeView', {}, WAIT);
      app.rtl.act(() => {
        app.eventBus.emit('CMP_SHOW');
      });
      await acceptAllConsent(app);
      await app.screen.findByTestId('HomeView', {}, WAIT);
    });

    it('missing agreements show their gate after the consent screen', async () => {
      const {subscriber} = portal.data as {
        subscriber: {account: {status: {missingAgreements: boolean}}};
      };
      // Set before the start, so both gates are due at once and their order is what gets tested.
      subscriber.account.status.missingAgreements = true;
      const app = await start({token: TOKEN});

      await acceptAllConsent(app);
      await app.screen.findByTestId('AppSubscriberAgreements', {}, WAIT);
      // Missing agreements hold back the tabs but do not undo the sign-in.
      expect(app.services.resolve('subscriber').isLogged).toBe(true);
      await confirmAgreements(app);
      await app.screen.findByTestId('HomeView', {}, WAIT);
    });
  });

  it('a launch link to a tab route opens MENU on that tab', async () => {
    const app = await start({
      stored: GDPR_DONE,
      initialUrl: `${portal.url}/deeplink/filmy,1`,
    });
    await app.screen.findByTestId('CatalogView', {}, WAIT);
    await app.rtl.waitFor(
      () => expect(focusedRoute(app)).toMatchObject({name: 'MENU'}),
      WAIT,
    );
    // A single root route: the link selects a tab inside MENU and does not push a second screen
    // onto the stack.
    expect(app.navigation.getRootState()?.routes).toHaveLength(1);
    const tab = focusedTab(app);
    expect(tab?.name).toBe('COMMON_MOVIES');
    expect(tab?.params).toMatchObject({
      catalog: 'filmy,1',
      name: 'COMMON_MOVIES',
    });
    // The marker of a link must not stay in the tab's own parameters.
    expect(tab?.params).not.toHaveProperty('fromDeeplink');
  });

  it('a tree mounted again after a gate starts on the first tab, not on the launch link', async () => {
    setCmp({active: true});
    // The failed first answer lets the tabs mount with the link before the consent screen replaces
    // them. Accepting it then mounts the tree a second time, which is the case under test.
    portal.consent.fail('/cmp/info', {status: 503, times: 1});
    const app = await start({
      initialUrl: `${portal.url}/deeplink/filmy,1`,
      cmpRetryDelays: [300],
    });
    await acceptAllConsent(app);
    await app.screen.findByTestId('HomeView', {}, WAIT);
    expect(focusedRoute(app)).toMatchObject({name: 'MENU'});
    // Had the link been applied again, this would be COMMON_MOVIES as in the test before.
    expect(focusedTab(app)?.name).toBe('COMMON_MAIN');
  });
});
