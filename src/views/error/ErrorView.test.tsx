/*
 * Drives the error screen inside a real navigation tree, with the test portal, network, back
 * handler and clock under control. Most cases build a stack of screens, open the error screen on
 * top, press a button or hardware back, and compare the root routes afterwards. The network
 * answers must be set before the screen opens, because it runs its first check on mounting; a
 * refresh press uses the next answer.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {backHandlerDouble} from '../../../test/support/backHandler';
import {networkChecks, setNetwork} from '../../../test/support/network';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {applySkinVariables} from '../../../test/views/skin';
import {
  focusedTab,
  HOME_AND_MOVIES,
  mountScreens,
  MOVIES_AND_SERIES,
  rootRoutes,
  step,
} from '../../../test/views/viewTree';
import {withDetailStandIn} from '../../../test/support/detailStandIn';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const SECTIONS = '/products/sections/main';
const DETAIL = {
  catalog: 'seriale',
  mainCategoryId: '2',
  slug: 'praga',
  id: '40',
};

const PORTAL_LOGO = require('../../static/images/portal-logo.png');
const OFFLINE = require('../../static/images/offline.png');

const TEXTS = {
  title: 'Wystąpił błąd.',
  unexpected:
    'W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.',
  offline: 'Brak połączenia z internetem.',
  goBack: 'Wróć',
  refresh: 'Odśwież',
};

const portal = withPortal({products: true, webUrl: true});

const names = () => rootRoutes().map(route => route.name);
/**
 * Finds the button by its title, so a press also proves that the button with that text is the one
 * on show.
 */
const press = (title: string) =>
  step(() => fireEvent.press(screen.getByRole('button', {name: title})));

/** The series tab, then a detail screen from it, then the error screen over it. */
const openErrorOverDetail = async (): Promise<void> => {
  // Each navigation gets its own step, so the screen beneath has settled before the next one opens
  // over it.
  await mountScreens(MOVIES_AND_SERIES);
  await step(() => navigate('COMMON_SERIES'));
  await step(() => navigate(RouteName.DETAIL, DETAIL));
  await step(() => navigate(RouteName.ERROR));
};

/**
 * The source is a bundled image by default and an object with a uri when a skin supplies the
 * picture.
 */
const picture = () => screen.getByTestId('ErrorViewPicture').props.source;

/**
 * The offline text must also be absent, so a screen showing both states at once would fail.
 */
const expectOnline = (source: unknown = PORTAL_LOGO) => {
  expect(picture()).toEqual(source);
  expect(screen.getByText(TEXTS.title)).toBeOnTheScreen();
  expect(screen.getByText(TEXTS.unexpected)).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: TEXTS.goBack})).toBeOnTheScreen();
  expect(screen.queryByText(TEXTS.offline)).toBeNull();
};

const expectOffline = (source: unknown = OFFLINE) => {
  expect(picture()).toEqual(source);
  expect(screen.getByText(TEXTS.title)).toBeOnTheScreen();
  expect(screen.getByText(TEXTS.offline)).toBeOnTheScreen();
  expect(screen.getByRole('button', {name: TEXTS.refresh})).toBeOnTheScreen();
  expect(screen.queryByText(TEXTS.unexpected)).toBeNull();
};

/** The next network check answers only when the returned function is called. */
const deferNetworkCheck = (): ((state: NetInfoState) => Promise<void>) => {
  // Does nothing until the check has started; only then is it replaced by the resolver of the
  // pending promise. The returned function must therefore be called after the action that starts
  // the check.
  let answer: (state: NetInfoState) => void = () => {};
  // Holds for one fetch only. Call this after the checks that should answer by themselves, or the
  // wrong one is held back.
  jest
    .mocked(NetInfo.fetch)
    .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
  return async state => {
    // The answer changes state or navigates, so it runs inside act, and the tree is then flushed
    // to let the resulting navigation finish.
    await act(async () => answer(state));
    await flushTree();
  };
};

const connectedState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {isConnectionExpensive: false},
} as NetInfoState;

const offlineState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;

beforeEach(async () => {
  // The fake clock comes first, so everything the test sets up and mounts afterwards runs on the
  // fixed time.
  useTreeClock(NOW);
  setWindow({width: 360, height: 740});
  setNetwork('connected');
  await loadPortalTexts();
});
afterEach(() => {
  getLiveManager().stop();
  setNetwork('connected');
  restoreWindow();
  // Real timers return last, so the clean-up above still runs on the clock the test used.
  jest.useRealTimers();
});

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

describe('ErrorView while online', () => {
  it('shows the unexpected error; go-back returns to the tab that opened the detail', async () => {
    await openErrorOverDetail();
    expect(names()).toEqual(['MENU', 'DETAIL', 'ERROR']);
    // Kept whole, so the comparison after going back covers the tab's key and parameters as well
    // as its name.
    const seriesTab = focusedTab();
    expect(seriesTab?.name).toBe('COMMON_SERIES');
    expectOnline();

    await press(TEXTS.goBack);
    expect(names()).toEqual(['MENU']);
    expect(focusedTab()).toEqual(seriesTab);
    expect(screen.queryByTestId('ErrorView')).toBeNull();
  });

  it('with one screen beneath, go-back stops at the first screen', async () => {
    await mountScreens(MOVIES_AND_SERIES);
    // The key tells the same tabs screen from a rebuilt one: going back two from a stack of two
    // must leave the first screen in place.
    const tabs = rootRoutes()[0].key;
    await step(() => navigate(RouteName.ERROR));

    await press(TEXTS.goBack);
    expect(rootRoutes()).toEqual([expect.objectContaining({key: tabs})]);
  });

  it('emits PAGE_LOADED once, after the check started and the back handler is in place', async () => {
    await mountScreens(MOVIES_AND_SERIES);
    // The tree may already have back handlers of its own, so the test compares against this count
    // instead of a fixed number.
    const handlers = backHandlerDouble.listenerCount;
    const seen: unknown[] = [];
    // The counts are read inside the listener, at the moment of the event; read after the step,
    // they could not show what came first.
    const onLoaded = (payload: unknown) =>
      seen.push({
        payload,
        checks: networkChecks(),
        handlers: backHandlerDouble.listenerCount,
      });
    eventBus.on(EventType.PAGE_LOADED, onLoaded);
    try {
      await step(() => navigate(RouteName.ERROR));
    } finally {
      eventBus.off(EventType.PAGE_LOADED, onLoaded);
    }
    // One entry in the list proves a single event. Its values follow the order in the mount
    // effect: start the check, add the back handler, then emit.
    expect(seen).toEqual([
      {payload: {route: {name: 'ERROR'}}, checks: 1, handlers: handlers + 1},
    ]);
  });
});

describe('ErrorView and the network check', () => {
  it('switches to the offline texts only once the check answers', async () => {
    let answer: (state: NetInfoState) => void = () => {};
    await mountScreens(MOVIES_AND_SERIES);
    jest
      .mocked(NetInfo.fetch)
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    await step(() => navigate(RouteName.ERROR));
    // The screen assumes a connection until it hears otherwise, so the pending check leaves the
    // online texts in place.
    expectOnline();

    await act(async () => answer(offlineState));
    expectOffline();
  });

  it("shows the skin's pictures for both states", async () => {
    // The skin is applied before mounting and restored in finally, so a failed expectation cannot
    // leak these pictures into later tests.
    const restoreSkin = applySkinVariables({
      $errorBackgroundImage: 'https://cdn.example/error.png',
      $offlineBackgroundImage: 'https://cdn.example/offline.png',
    });
    try {
      await mountScreens(MOVIES_AND_SERIES);
      // Prepared after mounting the tabs and before opening the error screen, so the held check is
      // the one the error screen makes.
      const answer = deferNetworkCheck();
      await step(() => navigate(RouteName.ERROR));
      expectOnline({uri: 'https://cdn.example/error.png'});
      await answer(offlineState);
      expectOffline({uri: 'https://cdn.example/offline.png'});
    } finally {
      restoreSkin();
    }
  });

  it('keeps the online texts when the check fails', async () => {
    // A check that fails gives no answer at all, which differs from an answer of "not connected":
    // the state is left at its initial value.
    setNetwork('failing');
    await openErrorOverDetail();
    expect(networkChecks()).toBe(1);
    expectOnline();
  });
});

describe('ErrorView while offline', () => {
  it('refresh while still offline does nothing', async () => {
    setNetwork('offline');
    await openErrorOverDetail();
    const before = rootRoutes();
    expectOffline();

    await press(TEXTS.refresh);
    // One check on mounting and one for the press. Only an answer of true leads to a reload, so
    // the routes stay equal, keys included.
    expect(networkChecks()).toBe(2);
    expect(rootRoutes()).toEqual(before);
    expectOffline();
  });

  it('after the network returns, builds the detail beneath afresh with the same parameters', async () => {
    // Answers are used in turn: the mount check hears offline, the refresh check hears connected.
    setNetwork('offline', 'connected');
    await openErrorOverDetail();
    const [tabs, detail] = rootRoutes();

    await press(TEXTS.refresh);
    const [tabsAfter, detailAfter, ...above] = rootRoutes();
    expect(above).toEqual([]);
    expect(tabsAfter.key).toBe(tabs.key);
    expect(detailAfter).toMatchObject({name: 'DETAIL', params: DETAIL});
    // A new key with unchanged parameters means the detail was mounted again instead of merely
    // being uncovered, while the tabs beneath kept their key.
    expect(detailAfter.key).not.toBe(detail.key);
    expect(screen.getByText('id: 40')).toBeOnTheScreen();
  });

  it('after the network returns, remounts a failed home tab, which loads its sections again', async () => {
    // The failed load is expected to log an error; the spy keeps it out of the output and lets the
    // test check it below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails a single time, so the load started by the refresh can succeed.
    portal.fail(SECTIONS, {status: 500, times: 1});
    setNetwork('offline', 'connected');
    await mountScreens(HOME_AND_MOVIES);
    await waitForPortal(() => names().includes('ERROR'));
    await flushTree();
    expectOffline();
    const [tabs] = rootRoutes();
    // Read while the error screen covers the tabs, to compare with the tab after the refresh.
    const homeTab = focusedTab();

    await press(TEXTS.refresh);
    await waitForPortal(() => screen.queryByText('Nowości') !== null);
    expect(rootRoutes()).toEqual([expect.objectContaining({key: tabs.key})]);
    expect(homeTab?.name).toBe('COMMON_MAIN');
    // The tab keeps its key and earlier parameters and gains only tabRefresh, so the reload is
    // asked for through a parameter and not by replacing the route.
    expect(focusedTab()).toEqual({
      ...homeTab,
      params: {...homeTab?.params, tabRefresh: 1},
    });
    // The failed request and the repeated one; a third would mean that the tab loaded twice after
    // the refresh.
    expect(portal.requests(SECTIONS)).toHaveLength(2);
    expect(error).toHaveBeenCalledWith(
      'sections not loaded',
      expect.anything(),
    );
    error.mockRestore();
  });

  /**
   * The settings, a detail over them and the error screen over the detail;
   * answers how many back handlers there were before the error screen.
   */
  const openErrorOverSettingsAndDetail = async (): Promise<number> => {
    await mountScreens(MOVIES_AND_SERIES);
    await step(() => navigate(RouteName.SETTINGS));
    await step(() => navigate(RouteName.DETAIL, DETAIL));
    // Taken after the detail has opened and before the error screen adds its own handler, so a
    // return to this number shows that exactly that handler is gone.
    const handlers = backHandlerDouble.listenerCount;
    await step(() => navigate(RouteName.ERROR));
    return handlers;
  };

  it('a second refresh press while the check runs starts no second check', async () => {
    setNetwork('offline');
    await openErrorOverSettingsAndDetail();
    // The mount check has already answered offline, which is what puts the refresh button on
    // screen; the held check is the one the press starts.
    const answer = deferNetworkCheck();
    await press(TEXTS.refresh);
    await press(TEXTS.refresh);
    // The mount check plus one refresh. The second press finds a check in progress and returns at
    // once.
    expect(networkChecks()).toBe(2);

    await answer(connectedState);
    // Only the error screen has left. The settings beneath give a second reload something to
    // remove, so going back twice would show in this list.
    expect(names()).toEqual(['MENU', 'SETTINGS', 'DETAIL']);
  });

  it('drops a refresh answer that comes after the screen has gone', async () => {
    setNetwork('offline');
    await openErrorOverSettingsAndDetail();
    const answer = deferNetworkCheck();
    await press(TEXTS.refresh);
    // Hardware back leaves at once, taking the error screen and the detail with it, while the
    // refresh check is still pending.
    await step(() => backHandlerDouble.press());
    expect(names()).toEqual(['MENU', 'SETTINGS']);

    await answer(connectedState);
    // The answer is positive, yet the unmounted screen must ignore it; otherwise it would navigate
    // on a stack it no longer belongs to.
    expect(names()).toEqual(['MENU', 'SETTINGS']);
  });

  it('hardware back still pops two; the handler goes with the screen', async () => {
    setNetwork('offline');
    const handlers = await openErrorOverSettingsAndDetail();
    expectOffline();

    let handled = false;
    await step(() => (handled = backHandlerDouble.press()));
    // True tells the back handling that the press was dealt with, so the navigation library does
    // not pop a further screen for it.
    expect(handled).toBe(true);
    expect(names()).toEqual(['MENU', 'SETTINGS']);
    expect(backHandlerDouble.listenerCount).toBe(handlers);

    // the library's own back: one screen
    await step(() => backHandlerDouble.press());
    expect(names()).toEqual(['MENU']);
  });

  it('hardware back on a screen opened over it goes back one screen only', async () => {
    await openErrorOverDetail();
    await step(() => navigate(RouteName.SETTINGS));

    // The error screen is still mounted and its handler still registered, but it is not focused,
    // so it declines the press and the library's own handler closes the settings.
    await step(() => backHandlerDouble.press());
    expect(names()).toEqual(['MENU', 'DETAIL', 'ERROR']);
  });
});

describe('ErrorView alone on the root stack (opened by a link)', () => {
  it.each([
    ['go-back', 'connected', () => press(TEXTS.goBack)],
    ['hardware back', 'connected', () => step(() => backHandlerDouble.press())],
    ['refresh once the network returns', 'offline', () => press(TEXTS.refresh)],
  ] as const)('%s resets to the tabs', async (_exit, first, exit) => {
    // The first answer decides which button the screen shows, and the second serves the refresh
    // row, whose press needs a connection to leave.
    setNetwork(first, 'connected');
    await mountScreens(MOVIES_AND_SERIES, '/error');
    expect(names()).toEqual(['ERROR']);

    await exit();
    expect(names()).toEqual(['MENU']);
    expect(focusedTab()?.name).toBe('COMMON_MOVIES');
    // With nothing beneath the error screen, a back press could fall through to the platform; a
    // count of zero shows that the app handled it itself.
    expect(backHandlerDouble.platformBackCount).toBe(0);
  });
});
