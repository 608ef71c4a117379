/*
 * Drives the bundle screen through real navigation against a simulated portal and checks what it
 * shows, requests and reports. Most tests open a path over a plain start tab, wait for the header,
 * then read tabs and tiles from the rendered tree. One test mounts the product detail instead, to
 * cover the bundle handed over as a product. Failure tests wait for the error route, as no header
 * comes. The portal, the session and the day counter are shared by the tests, so the clock and the
 * live manager are set or stopped around each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate, navigateToPath} from '../../app/navigation/rootNavigation';
import {services} from '../../app/services';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {buyProduct} from '../../../test/portal/routes/playerAccess';
import {withPortal} from '../../../test/support/portal';
import {withBundleSession} from './testing/bundleSession';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {rootRoutes} from '../../../test/views/viewTree';
import {UiTile} from '../../components/tiles/UiTile';
import {DetailView} from '../detail/DetailView';
import {UiDetailTopWrapper} from '../detail/header/UiDetailTopWrapper';

// Each test on its own day: the live manager keeps the programmes it loaded.
const DAY = 24 * 3600000;
/**
 * The counter is raised before it is used, so the first test runs one day later, on Tuesday 15
 * December at 12:00.
 */
const MONDAY = Date.parse('2026-12-14T12:00:00+01:00');
const PROGRAMMES = '/products/lives/programmes';
const KINO = '/bundles/pakiet-kino,401';

const portal = withPortal({products: true, webUrl: true});

const available = () => services.resolve('available');
/**
 * The last root route is the one on top.
 */
const topRoute = () => rootRoutes().pop()?.name;
/**
 * Found by component type; the list stays empty until the bundle has loaded, which is what the
 * waits below rely on.
 */
const headers = () => screen.UNSAFE_queryAllByType(UiDetailTopWrapper);
const headerId = () => headers()[0]?.props.product.id as unknown;
const tabLabels = () =>
  screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel);
/**
 * Keeps those of the given titles that at least one button carries, in the order given.
 */
const shownTiles = (titles: readonly string[]) =>
  titles.filter(title => screen.queryAllByRole('button', {name: title}).length);
/** The products of the tiles drawn. */
const tileIds = () =>
  screen
    .UNSAFE_queryAllByType(UiTile)
    .map(tile => tile.props.product.id as unknown);
const isLoading = () => screen.queryByTestId('UiLoader') !== null;

const session = withBundleSession(portal);
const {signIn} = session;

let day = 0;
beforeAll(loadPortalTexts);
beforeEach(() => {
  day += 1;
  // The app's clock and the portal's must name the same instant, or today's programmes would
  // differ between the two.
  useTreeClock(MONDAY + day * DAY);
  portal.setNow(MONDAY + day * DAY);
});
afterEach(async () => {
  // The manager outlives a single test, so it is stopped here, while the fake timers are still in
  // place.
  getLiveManager().stop();
  portal.setNow(undefined);
  jest.useRealTimers();
});

/** Opens the path over a plain tab and waits for the bundle's header. */
const openPath = async (path: string) => {
  // The bundle opens over a mounted tab, so the path goes through the app's own route parsing.
  await mountInTree(<Text>Start</Text>);
  act(() => navigateToPath(path));
  await waitForPortal(() => headers().length > 0);
  await flushTree();
};

const openTab = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', {name: label}));
  });
  await flushTree();
};

describe('BundleDetailView', () => {
  it('loads the bundle of the path and shows its products by kind, in three tabs', async () => {
    await openPath(KINO);

    // The filter also matches deeper paths, so this one entry proves that the whole list was not
    // requested as well.
    expect(
      portal.requests('/products/bundles').map(request => request.path),
    ).toEqual(['/api/products/bundles/401']);
    expect(headerId()).toBe(401);
    // Exactly one page report, and it carries the loaded bundle, not just its id.
    expect(session.pages().mock.calls).toEqual([
      [{route: {name: 'BUNDLE'}, product: expect.objectContaining({id: 401})}],
    ]);
    expect(tabLabels()).toEqual(['Filmy', 'Seriale', 'Kanały']);

    // only the focused tab is drawn
    expect(tileIds()).toEqual([101, 104]);
    await openTab('Seriale');
    expect(tileIds()).toEqual([301]);
    await openTab('Kanały');
    // Unlike the other tabs, this one has to wait: its tiles appear only after the programmes
    // request has ended.
    await waitForPortal(() => tileIds().length > 0);
    expect(tileIds()).toEqual([1]);
    expect(screen.getByRole('button', {name: 'Kanał Jeden'})).toBeOnTheScreen();
  });

  it('gives the services a tab of their own after the channels', async () => {
    await openPath('/bundles/pakiet-sport,402');

    expect(tabLabels()).toEqual(['Kanały', 'Usługi']);
    await openTab('Usługi');
    expect(tileIds()).toEqual([501, 502, 504]);
  });

  describe('with two tab labels that read alike', () => {
    // The test below overwrites a shared translation, so the portal is reset and the texts are
    // loaded again for the tests that follow.
    afterEach(async () => {
      portal.reset();
      await loadPortalTexts();
    });

    it('keeps the two tabs apart', async () => {
      const texts = portal.data.translations as {
        [language: string]: {[key: string]: string};
      };
      // Both labels now read "Kanały"; the texts must be loaded again before the app shows the
      // change.
      texts.PL.COMMON_SERVICES = texts.PL.COMMON_LIVES;
      await loadPortalTexts();
      await openPath('/bundles/pakiet-sport,402');

      expect(tabLabels()).toEqual(['Kanały', 'Kanały']);
      // The label matches two tabs, so openTab, which expects a single match, cannot be used; the
      // second in tree order is the services tab.
      const [, servicesTab] = screen.getAllByRole('tab', {name: 'Kanały'});
      await act(async () => {
        fireEvent.press(servicesTab);
      });
      await flushTree();
      expect(servicesTab).toBeSelected();
      expect(tileIds()).toEqual([501, 502, 504]);
    });
  });

  it("shows the channels tab's loader until today's programmes are in", async () => {
    // Set before the path opens, so that the request is already held back when the channels tab
    // sends it.
    portal.delay(PROGRAMMES, 300);
    await openPath(KINO);
    await openTab('Kanały');
    await waitForPortal(() => portal.requests(PROGRAMMES).length === 1);
    await flushTree();

    expect(isLoading()).toBe(true);
    expect(shownTiles(['Kanał Jeden'])).toEqual([]);

    // Moves the fake clock by the full delay and lets pending promises run, so the held answer
    // arrives.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await waitForPortal(() => !isLoading());
    expect(shownTiles(['Kanał Jeden'])).toEqual(['Kanał Jeden']);
    expect(screen.queryByTestId('UiTileLivePlaceholder')).toBeNull();
    const [request] = portal.requests(PROGRAMMES);
    // Programmes are asked for the bundle's only channel, id 1.
    expect(request.query['liveId[]']).toEqual(['1']);
  });

  it('shows the channels without programmes when these fail', async () => {
    // Silences the warning expected from the failed request; restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    portal.fail(PROGRAMMES);
    await openPath(KINO);
    await openTab('Kanały');
    await waitForPortal(() => !isLoading());

    expect(shownTiles(['Kanał Jeden'])).toEqual(['Kanał Jeden']);
    // The channel keeps its tile, with a placeholder in it, and the error screen stays closed.
    expect(screen.getByTestId('UiTileLivePlaceholder')).toBeOnTheScreen();
    expect(topRoute()).toBe('BUNDLE');
    warn.mockRestore();
  });

  // Both cases end without a tab bar: 403 has products but none that fits a group, 404 has none at
  // all.
  it.each([
    ['whose products belong to no group', '/bundles/pakiet-archiwum,403', 403],
    ['without elements', '/bundles/pakiet-start,404', 404],
  ])(
    'shows a bundle %s with its header and line, without tabs',
    async (_case, path, id) => {
      // Bought before signing in; a purchase made afterwards shows only once the available
      // products are fetched again.
      buyProduct(portal, id);
      await signIn();
      await openPath(path);

      expect(headerId()).toBe(id);
      expect(screen.getByText('PAKIET AKTYWNY')).toBeOnTheScreen();
      expect(tabLabels()).toEqual([]);
      expect(topRoute()).toBe('BUNDLE');
    },
  );

  it('inside the product detail, loads the bundle handed over once more and reports BUNDLE', async () => {
    // Only an id and a type are handed over, so the header's data has to come from the screen's
    // own request.
    await mountInTree(
      <DetailView params={{product: {id: 401, type: 'BUNDLE'}}} />,
    );
    await waitForPortal(() => headers().length > 0);
    await flushTree();

    expect(
      portal.requests('/products/bundles').map(request => request.path),
    ).toEqual(['/api/products/bundles/401']);
    expect(screen.getByTestId('BundleDetailView')).toBeOnTheScreen();
    expect(session.pages().mock.calls).toEqual([
      [{route: {name: 'BUNDLE'}, product: expect.objectContaining({id: 401})}],
    ]);
    expect(tabLabels()).toEqual(['Filmy', 'Seriale', 'Kanały']);
  });

  it('follows a purchase once the available products are read again, and sign-out', async () => {
    await signIn();
    await openPath('/bundles/pakiet-archiwum,403');
    // Signed in but not yet the owner of 403, so there is no date line.
    expect(screen.queryByText(/^Dostępny do/)).toBeNull();

    buyProduct(portal, 403, '2027-01-15T18:30:00+01:00');
    await act(async () => {
      // The purchase changes only the portal; this fetch brings it to the app.
      await available().fetchAll();
    });
    expect(
      screen.getByText('Dostępny do: 2027-01-15 18:30:00'),
    ).toBeOnTheScreen();

    await session.signOut();
    await flushTree();
    expect(screen.queryByText(/^Dostępny do/)).toBeNull();
  });

  describe('opens the error screen', () => {
    // An error status and an unreadable body take the same way: the load is rejected and the error
    // route opens.
    it.each([
      ['when the bundle fails', () => portal.fail('/products/bundles/401')],
      [
        'when the answer is not JSON',
        () => portal.garbage('/products/bundles/401'),
      ],
    ])('%s', async (_case, inject) => {
      inject();
      // openPath is not used here, because it would wait for a header that never shows.
      await mountInTree(<Text>Start</Text>);
      act(() => navigateToPath(KINO));
      await waitForPortal(() => topRoute() === 'ERROR');

      expect(headers()).toEqual([]);
    });

    it('for a bundle the portal lacks', async () => {
      await mountInTree(<Text>Start</Text>);
      act(() => navigateToPath('/bundles/pakiet-brak,999'));
      await waitForPortal(() => topRoute() === 'ERROR');

      // The id is well formed, so the portal is asked once and its answer leads to the error
      // screen.
      expect(portal.requests('/products/bundles/999')).toHaveLength(1);
    });

    it('without an id, asking for nothing', async () => {
      await mountInTree(<Text>Start</Text>);
      // A slug alone gives no bundle id, so the screen opens the error route before any load
      // starts.
      act(() => navigate(RouteName.BUNDLE, {slug: 'pakiet-kino'}));
      await flushTree();

      expect(topRoute()).toBe('ERROR');
      expect(portal.requests('/products/bundles')).toEqual([]);
    });
  });
});
