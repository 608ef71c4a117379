import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Season} from '../../../app/models/Season';
import {Seasons} from '../../../app/models/Seasons';
import {RouteName} from '../../../app/navigation/RouteName';
import {getClock, getLiveManager} from '../../../app/utils/epg/liveServices';
import type {Portal} from '../../../../test/portal';
import {seasonProgrammes} from '../../../../test/portal/routes/catalogTimetable';
import {withDetailStandIn} from '../../../../test/support/detailStandIn';
import {withLiveClock} from '../../../../test/support/liveTree';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  TREE_TAB,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {isLoading, tileTitles, withTabTree} from './testing/tabGridTree';
import {UiDetailSerialTimetable} from './UiDetailSerialTimetable';

const portal = withPortal({products: true});
// where a press leads, not the detail screen itself
withDetailStandIn();

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const HOUR = 3600000;
const SERIAL = {id: 201, type: 'SERIAL', title: 'Komisariat Praga'};
const NO_RESULTS = 'GRID_NO_RESULTS_MESSAGE';

// the tree goes before the clock is reset
const mountTab = withTabTree();
withLiveClock(portal, NOW);

/** The serial's seasons in the order given. */
const seasonsOf = (list: {id?: number; number?: number}[]): Seasons => {
  // The seasons go straight into the collection, so no request for them appears in the portal's
  // log.
  const seasons = new Seasons(SERIAL.id);
  seasons.collection.add(
    list.map(data => new Season({type: 'SEASON', ...data})),
  );
  return seasons;
};

const mount = async (seasons?: Seasons) => {
  await mountTab(
    <UiDetailSerialTimetable product={SERIAL} seasons={seasons} />,
  );
  await waitForPortal(() => !isLoading());
};

/**
 * Drops the /api prefix so that the paths compare directly with those from `programmesOf`.
 */
const askedPaths = () =>
  portal
    .requests('/products')
    .map(request => request.path.replace(/^\/api/, ''));

const programmesOf = (seasonId: number) =>
  `/products/vods/serials/201/seasons/${seasonId}/programmes`;

describe('UiDetailSerialTimetable', () => {
  it("lists where the serial's latest season airs next", async () => {
    const seasons = new Seasons(SERIAL.id);
    await seasons.fetchAll();
    // Loading the seasons was itself logged; emptying the log leaves only what the tab asks.
    portal.log.length = 0;

    await mount(seasons);

    expect(askedPaths()).toEqual([programmesOf(212)]);
    const airing = seasonProgrammes(portal.data, 212, NOW);
    // Without this, an empty schedule would match an empty grid and the test would prove nothing.
    expect(airing.length).toBeGreaterThan(0);
    expect(tileTitles()).toEqual(airing.map(programme => programme.title));
  });

  // The highest number wins wherever it stands in the list, so 3, 1, 2 gives season 213. When
  // numbers are equal the later entry wins: 211 then 212 gives 212, and the reverse order gives
  // 211. A season without a number does not displace a numbered one, even when it comes last.
  it.each<[string, {id?: number; number?: number}[], number]>([
    [
      'numbers 3, 1, 2',
      [
        {id: 213, number: 3},
        {id: 211, number: 1},
        {id: 212, number: 2},
      ],
      213,
    ],
    [
      'a tie',
      [
        {id: 211, number: 2},
        {id: 212, number: 2},
      ],
      212,
    ],
    [
      'a tie the other way round',
      [
        {id: 212, number: 2},
        {id: 211, number: 2},
      ],
      211,
    ],
    [
      'a season without a number after a numbered one',
      [{id: 212, number: 1}, {id: 211}],
      212,
    ],
  ])('of seasons with %s, asks for the latest', async (_label, list, id) => {
    await mount(seasonsOf(list));

    expect(askedPaths()).toEqual([programmesOf(id)]);
  });

  it('loads once: seasons that change later ask nothing again', async () => {
    // Season 211 with number 5 would be the latest of its list, so a tab that followed the change
    // would ask for it and add a second path.
    const later = seasonsOf([{id: 211, number: 5}]);
    const Changing = () => {
      const [seasons, setSeasons] = useState(seasonsOf([{id: 212, number: 2}]));
      return (
        <>
          <Pressable onPress={() => setSeasons(later)}>
            <Text>change</Text>
          </Pressable>
          <UiDetailSerialTimetable product={SERIAL} seasons={seasons} />
        </>
      );
    };
    await mountTab(<Changing />);
    await waitForPortal(() => !isLoading());

    await act(async () => {
      fireEvent.press(screen.getByText('change'));
    });
    await flushTree();

    expect(askedPaths()).toEqual([programmesOf(212)]);
  });

  // In the last case the season numbered 2 is the latest but has no id. The tab does not fall back
  // to season 211, so nothing is asked.
  it.each<[string, Seasons | undefined]>([
    ['no seasons', undefined],
    ['an empty season list', seasonsOf([])],
    [
      'a latest season without an id',
      seasonsOf([{id: 211, number: 1}, {number: 2}]),
    ],
  ])(
    'asks nothing with %s and shows an empty grid',
    async (_label, seasons) => {
      await mount(seasons);

      expect(askedPaths()).toEqual([]);
      expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    },
  );

  // The last case sends real programmes wrapped in `items`. This path must answer with a bare
  // array, so the wrapped list counts as nothing, unlike the recommendations, which accept that
  // shape.
  it.each<[string, (target: Portal) => void]>([
    ['a server error', target => target.fail(programmesOf(212))],
    ['a body that is not JSON', target => target.garbage('/products/vods')],
    ['a dropped connection', target => target.drop('/products/vods')],
    [
      'a list body instead of a plain list',
      target =>
        target.route(
          'GET',
          '/products/vods/serials/:serialId/seasons/:seasonId/programmes',
          (_request, _params, {data, now}) => ({
            body: {items: seasonProgrammes(data, 212, now())},
          }),
        ),
    ],
  ])('shows an empty grid after %s', async (_label, inject) => {
    inject(portal);

    await mount(seasonsOf([{id: 212, number: 2}]));

    // Shows that the request did go out, so the empty grid comes from the answer and not from a
    // tab that asked nothing.
    expect(askedPaths()).toEqual([programmesOf(212)]);
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(tileTitles()).toEqual([]);
  });

  describe('a programme opens on the channel it airs on', () => {
    // Airs from one to two hours after the fixed time, 13:10 to 14:10, so it is still to come when
    // the tab loads.
    const coming = (id: number, title: string) => ({
      id,
      type: 'PROGRAMME',
      title,
      slug: `programme-${id}`,
      since: new Date(NOW + HOUR).toISOString(),
      till: new Date(NOW + 2 * HOUR).toISOString(),
    });

    beforeEach(async () => {
      // the route keeps the programme record, dates and all
      const warn = console.warn;
      // Silences only the navigation library's warning about non-serializable values. Other
      // warnings go to the original function, which was kept before the spy replaced it; calling
      // `console.warn` here would call the mock again.
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).startsWith('Non-serializable values')) {
          warn(...args);
        }
      });
      // Two programmes that differ in `live` alone, apart from id and title, so that field
      // accounts for the different outcome of a press.
      portal.route(
        'GET',
        '/products/vods/serials/:serialId/seasons/:seasonId/programmes',
        () => ({
          body: [
            {...coming(9001, 'Na kanale'), live: {id: 1, type: 'LIVE'}},
            coming(9002, 'Bez kanału'),
          ],
        }),
      );
      // a programme's address names its channel, which the live manager holds
      await getLiveManager().init(getClock());
      // Mounted last, when the route is already replaced and the live manager is ready.
      await mount(seasonsOf([{id: 212, number: 2}]));
    });

    const press = async (title: string) => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', {name: title}));
      });
      await flushTree();
    };

    it('one with `live` opens its detail', async () => {
      await press('Na kanale');

      expect(currentRoute().name).toBe(RouteName.DETAIL);
      // The route's `id` is the channel's, 1, and the programme's goes into `programmeId`. The
      // product gets its `channelId` from `live.id`.
      expect(currentRoute().params).toMatchObject({
        id: '1',
        programmeId: '9001',
        product: {id: 9001, channelId: 1},
      });
    });

    it('one without `live` is listed but opens nothing', async () => {
      expect(tileTitles()).toEqual(['Na kanale', 'Bez kanału']);

      await press('Bez kanału');

      // Still on the tab the tree started with, so the press neither navigated nor failed.
      expect(currentRoute().name).toBe(TREE_TAB);
    });
  });
});
