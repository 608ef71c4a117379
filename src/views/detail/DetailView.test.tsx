/*
 * Opens the detail route in a mounted navigation tree, against a test portal, and checks which
 * screen appears, what it requests and what it reports. The parts of the detail are swapped for
 * probes that record the props of their renders, so a case reads the resolved product from a probe
 * instead of from the real header or player. Probes go in before the screen opens, and page events
 * from the shared event bus are gathered alongside. The clock is fixed, so a case moves on through
 * flushTree, waitForPortal or an explicit advance of the timers.
 */
import React from 'react';
import {View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import {EventType, eventBus} from '../../app/events/eventBus';
import {Channel} from '../../app/models/Channel';
import {Episode} from '../../app/models/Episode';
import {Products} from '../../app/models/Products';
import {Section} from '../../app/models/Section';
import {Serial} from '../../app/models/Serial';
import {Vod} from '../../app/models/Vod';
import type {ProductData} from '../../app/models/types';
import {RouteName} from '../../app/navigation/RouteName';
import {back, navigate} from '../../app/navigation/rootNavigation';
import {settings} from '../../app/settings';
import {
  usePlayerContext,
  type PlayerContextValue,
} from '../../player/context/PlayerContext';
import type {PlayerData} from '../../player/types';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  TREE_TAB,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {detailFilms} from '../../../test/portal/routes/catalogDetail';
import {probeDetailPart, type DetailPartProbe} from './testing/detailPartProbe';
import type {DetailComponents} from './detailComponents';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');

const portal = withPortal({products: true, webUrl: true});

/**
 * Holds the probes made by the running case, so that afterEach can put the real parts back. A
 * probe made without this list would stay in place for the cases that follow.
 */
let probes: DetailPartProbe[] = [];
/**
 * Replaces one detail part and registers the probe for restoring. An Inner component is rendered
 * in the probe's place, which lets a case run hooks at the exact spot of that part.
 */
const probe = (
  name: keyof DetailComponents,
  Inner?: React.ComponentType,
): DetailPartProbe => {
  const made = probeDetailPart(name, Inner);
  probes.push(made);
  return made;
};

let pages: unknown[] = [];
/**
 * Keeps the page events of the detail route and drops those of other routes, so an empty list
 * means that the detail itself reported nothing, even when the error screen has opened.
 */
const onPage = (page: {route?: {name?: string}}) => {
  if (page?.route?.name === RouteName.DETAIL) {
    pages.push(page);
  }
};

beforeEach(() => {
  useTreeClock(NOW);
  pages = [];
  // The bus outlives a case, so afterEach has to pass this same function to off; a new closure
  // there would leave the old listener attached.
  eventBus.on(EventType.PAGE_LOADED, onPage);
});
afterEach(() => {
  eventBus.off(EventType.PAGE_LOADED, onPage);
  probes.forEach(made => made.restore());
  probes = [];
  jest.useRealTimers();
});

/**
 * Puts an empty view in the tab first, so the detail has a screen beneath it and back() can leave
 * it. The flush at the end does not promise that the portal has answered; callers wait for the
 * result they need.
 */
const openDetail = async (params?: object): Promise<void> => {
  await mountInTree(<View />);
  act(() => navigate(RouteName.DETAIL, params));
  await flushTree();
};

const isError = () => currentRoute().name === RouteName.ERROR;

describe('DetailView', () => {
  describe('chooses the screen by the type of the product resolved', () => {
    // Columns: case name, route parameters, the part to probe, the model class expected and some
    // of its fields. The more specific id decides between related products: serialId 201 with
    // episodeId 302 gives episode 302, while serialId 201 with seasonId 212 still gives serial
    // 201, not the season.
    it.each<[string, object, keyof DetailComponents, Function, ProductData]>([
      ['a movie', {productId: '102'}, 'UiDetailTopWrapper', Vod, {id: 102}],
      [
        'a season, on the movie screen',
        {productId: '211'},
        'UiDetailTopWrapper',
        Vod,
        {id: 211, type: 'SEASON'},
      ],
      [
        'an episode',
        {serialId: '201', episodeId: '302'},
        'UiDetailTopWrapper',
        Episode,
        {id: 302, title: 'Ślepy zaułek'},
      ],
      [
        'a serial',
        {serialId: '201', seasonId: '212'},
        'UiDetailTopWrapper',
        Serial,
        {id: 201},
      ],
      [
        'a collection',
        {collectionId: '606'},
        'UiDetailTopWrapper',
        Section,
        {id: 606},
      ],
      ['a live channel', {id: '2'}, 'UiDetailLiveHeadline', Channel, {id: 2}],
    ])('%s', async (_case, params, part, Model, fields) => {
      const shown = probe(part);
      await openDetail(params);
      // Also stops waiting on the error screen, so a product that fails to resolve ends in the
      // assertions below and not in a timeout.
      await waitForPortal(() => shown.renders.length > 0 || isError());

      const product = shown.last()?.product;
      expect(product).toBeInstanceOf(Model);
      expect(product).toMatchObject(fields);
      expect(isError()).toBe(false);
    });

    it('shows the tiles of a collection in its grid', async () => {
      // Only the header is probed; the grid stays real, because its tiles are what the case looks
      // for by their accessible names.
      probe('UiDetailTopWrapper');
      await openDetail({collectionId: '606'});
      await waitForPortal(() => pages.length > 0);
      await flushTree();

      expect(screen.getByRole('button', {name: 'Zimowy sen'})).toBeTruthy();
      expect(
        screen.getByRole('button', {name: 'Wakacje z duchami'}),
      ).toBeTruthy();
    });

    it('gives a live channel its headline, guide and action bar', async () => {
      const parts = (
        ['UiDetailLiveHeadline', 'UiDetailEpg', 'UiDetailLiveButtons'] as const
      ).map(name => probe(name));
      // Probed to prove an absence: a live channel must not render the header that the other types
      // use.
      const header = probe('UiDetailTopWrapper');
      // This route carries a product with its id and type in place of an id parameter. The title
      // checked below is not among them, so it has to come from a loaded record.
      await openDetail({product: {id: 2, type: 'LIVE'}});
      await waitForPortal(() => pages.length > 0);
      await flushTree();

      const channels = parts.map(part => part.last()?.product);
      expect(channels[0]).toBeInstanceOf(Channel);
      expect(channels[0]).toMatchObject({id: 2, title: 'Sport Na Żywo'});
      // The first entry is compared with itself; the real check is that the guide and the buttons
      // received a channel equal to the one in the headline.
      expect(channels).toEqual([channels[0], channels[0], channels[0]]);
      expect(header.renders).toEqual([]);
      // The query returns matches in tree order, so this fixes the order from top to bottom:
      // headline, guide, buttons.
      expect(
        screen
          .getAllByTestId(/^UiDetail(LiveHeadline|Epg|LiveButtons)Probe$/)
          .map(element => element.props.testID),
      ).toEqual([
        'UiDetailLiveHeadlineProbe',
        'UiDetailEpgProbe',
        'UiDetailLiveButtonsProbe',
      ]);
    });

    it("hands a bundle to the views registry's bundle screen", async () => {
      await openDetail({product: {id: 401, type: 'BUNDLE'}});
      await flushTree();

      expect(screen.getByTestId('BundleDetailView')).toBeTruthy();
      // the bundle screen loads its own; the detail screen asks for nothing
      expect(portal.requests('/products').map(request => request.path)).toEqual(
        ['/api/products/bundles/401'],
      );
    });
  });

  it('holds the screen and the player area in one player context', async () => {
    let context: PlayerContextValue | undefined;
    const seen: (PlayerData | undefined)[] = [];
    // The player area hands out its context here, and the header probe below records what it reads
    // from its own. A value set through the first reaches the second only if both sit under the
    // same provider.
    probe('UiDetailPlayerWrapper', () => {
      context = usePlayerContext();
      return null;
    });
    probe('UiDetailTopWrapper', () => {
      seen.push(usePlayerContext()?.playerData);
      return null;
    });
    await openDetail({productId: '102'});
    await waitForPortal(() => seen.length > 0);

    const film = new Vod({id: 102});
    // If the player area had no context, the optional call would do nothing and the expectation
    // below would fail on the last recorded value.
    act(() =>
      context?.setPlayerData({product: film, videoType: VideoType.MOVIE}),
    );
    expect(seen[seen.length - 1]).toEqual({
      product: film,
      videoType: VideoType.MOVIE,
    });
  });

  describe('opens the error screen', () => {
    // Covers both ways to the error screen: a lookup that finds no product and a lookup that
    // fails. The second row shows that a slug or a seasonId is not enough by itself, since a
    // season is looked up together with its serial.
    it.each([
      ['without parameters', undefined],
      ['without a usable parameter', {slug: 'zimowy-sen', seasonId: '211'}],
      ['for a product the portal lacks', {productId: '999'}],
    ])('%s, keeping its loader behind', async (_case, params) => {
      const header = probe('UiDetailTopWrapper');
      await openDetail(params);
      await waitForPortal(isError);
      await flushTree();

      expect(header.renders).toEqual([]);
      expect(pages).toEqual([]);
      // The error screen lies on top, so the detail counts as hidden and a plain query would skip
      // it. The loader is still there because no product was ever set.
      expect(
        screen.getByTestId('UiLoader', {includeHiddenElements: true}),
      ).toBeTruthy();
    });

    it('not for a lookup that answers after the screen has gone', async () => {
      // The spy leaves the method working and records its promise, which the case later awaits to
      // know that the lookup has really ended.
      const resolve = jest.spyOn(Products.prototype, 'resolve');
      portal.delay('/products/999', 1000);
      try {
        await openDetail({productId: '999'});
        // Leaving before the request is out would prove nothing about a late answer, so the case
        // first makes sure that the lookup is under way.
        await waitForPortal(() => portal.requests('/products/999').length > 0);
        act(() => back());
        await flushTree();
        expect(screen.queryByTestId('DetailView')).toBeNull();

        // Lets the delayed answer arrive and its promise settle after the screen has gone. Without
        // this step the last expectation could pass merely because the answer was still pending.
        // The lookup may reject, hence the catch.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
          await resolve.mock.results[0].value.catch(() => undefined);
        });
        await flushTree();

        expect(currentRoute().name).toBe(TREE_TAB);
      } finally {
        // The spy sits on the shared prototype, so it is removed even when an expectation throws.
        resolve.mockRestore();
      }
    });
  });

  describe('type screens', () => {
    // Matches the serial's own path, bare or with a query, but not longer ones:
    // "/products/vods/serials/201?x=1" matches and "/products/vods/serials/201/seasons" does not.
    // This way the two serial rows break different loads.
    const serialOnly = /^\/products\/vods\/serials\/201(\?|$)/;
    it.each<[string, ProductData, string | RegExp, Function]>([
      ['movie', {id: 102, type: 'VOD'}, '/products/vods/102', Vod],
      ['season', {id: 211, type: 'SEASON'}, '/products/vods/211', Vod],
      ['episode', {id: 302, type: 'EPISODE'}, '/products/vods/302', Episode],
      ['channel', {id: 2, type: 'LIVE'}, '/products/lives/2', Channel],
      [
        'collection',
        {id: 606, type: 'SECTION'},
        '/products/sections/606',
        Section,
      ],
      ['serial', {id: 201, type: 'SERIAL'}, serialOnly, Serial],
      [
        'serial, by its seasons,',
        {id: 201, type: 'SERIAL'},
        '/products/vods/serials/201/seasons',
        Serial,
      ],
    ])(
      'the %s screen reports its own record, or opens the error screen when its load fails',
      async (_case, product, mainLoad, Model) => {
        // Header and tab bar are probed to keep the real ones out; these cases judge the page
        // event alone.
        probe('UiDetailTopWrapper');
        probe('UiDetailTabBar');
        await openDetail({product});
        await waitForPortal(() => pages.length > 0);

        // The full comparison demands exactly one event, and its product must be an instance of
        // the model. The route gave a plain object, so the record in the event is the loaded one.
        expect(pages).toEqual([
          {route: {name: RouteName.DETAIL}, product: expect.any(Model)},
        ]);
        expect(pages[0]).toMatchObject({product: {id: product.id}});

        // Cleared before the second opening, so the empty list expected at the end speaks for the
        // failed load alone.
        pages = [];
        act(() => back());
        await flushTree();
        // Set after the first opening succeeded: the same product then goes through the same
        // screen, and the failing load is the only difference. Going back first makes the next
        // navigate mount a new detail.
        portal.fail(mainLoad, {status: 500});
        act(() => navigate(RouteName.DETAIL, {product}));
        await waitForPortal(isError);
        await flushTree();
        expect(pages).toEqual([]);
      },
    );
  });

  describe('with age confirmation', () => {
    // Settings are shared by the whole module, so the value found here is put back after each case
    // of this group.
    const flag = settings.ageConfirmEnabled;
    afterEach(() => {
      settings.ageConfirmEnabled = flag;
    });

    it('shows the confirmation alone first, and the screen once it closes', async () => {
      settings.ageConfirmEnabled = 'true';
      const confirm = probe('UiAdultConfirm');
      const header = probe('UiDetailTopWrapper');
      const player = probe('UiDetailPlayerWrapper');
      await openDetail({productId: String(detailFilms.adult)});
      await waitForPortal(() => confirm.renders.length > 0);
      await flushTree();

      expect(confirm.last()?.product).toMatchObject({id: detailFilms.adult});
      expect(header.renders).toEqual([]);
      expect(player.renders).toEqual([]);
      // The type screen is what loads the film's own record, and it is not mounted until the
      // confirmation closes. Resolving the product has not touched this path.
      expect(portal.requests(`/products/vods/${detailFilms.adult}`)).toEqual(
        [],
      );

      // The probe renders no dialog, so the case calls the callback that the detail passed to it,
      // as the dialog would on closing.
      act(() => (confirm.last()?.onClose as () => void)());
      await waitForPortal(() => header.renders.length > 0);
      expect(header.last()?.product).toMatchObject({id: detailFilms.adult});
      expect(player.renders.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('UiAdultConfirmProbe')).toBeNull();
    });

    it('never asks while the build flag is off', async () => {
      // The setting holds text, so off is the string 'false' and not a boolean.
      settings.ageConfirmEnabled = 'false';
      const confirm = probe('UiAdultConfirm');
      const header = probe('UiDetailTopWrapper');
      await openDetail({productId: String(detailFilms.adult)});
      await waitForPortal(() => header.renders.length > 0);

      expect(confirm.renders).toEqual([]);
    });
  });
});
