/*
 * Mounts the serial screen against a test portal and follows the selected season from the route or
 * a pick to its detail. Probes on the tab bar and the header record the props of each render; the
 * tests read the newest ones and make picks through the callback the tabs received. The selected
 * id and the current season are checked separately, because the id changes at once while the
 * season waits for its detail.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {Seasons} from '../../../app/models/Seasons';
import {Serial} from '../../../app/models/Serial';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {PlayerContextProvider} from '../../../player/context/PlayerContext';
import {catalogOf} from '../../../../test/portal/routes/catalogData';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {
  probeDetailPart,
  type DetailPartProbe,
} from '../testing/detailPartProbe';
import {SerialDetailView} from './SerialDetailView';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const SEASONS = '/products/vods/serials/201/seasons';
const detailOf = (seasonId: number) => `${SEASONS}/${seasonId}/detail`;

const portal = withPortal({products: true, webUrl: true});

let tabs: DetailPartProbe;
let header: DetailPartProbe;
beforeEach(() => {
  useTreeClock(NOW);
  tabs = probeDetailPart('UiDetailTabBar');
  header = probeDetailPart('UiDetailTopWrapper');
});
afterEach(() => {
  tabs.restore();
  header.restore();
  jest.useRealTimers();
});

/**
 * Empty props stand in before the first render, so reading a field gives undefined instead of
 * throwing while a test is still waiting.
 */
const tabProps = () => tabs.last() ?? {};
const currentSeason = () => tabProps().currentSeason as ProductData;
/**
 * Calls the callback from the latest render, inside act so that the resulting state change is
 * applied before the test goes on.
 */
const selectSeason = (id: number) =>
  act(() =>
    (tabProps().onSelectedSeasonChange as (id: string | number) => void)(id),
  );
/** The season details asked for, by season id, in order. */
const detailsAsked = () =>
  portal
    .requests(`${SEASONS}/`, 'GET')
    .map(request => request.path.match(/seasons\/(\d+)\/detail$/)?.[1]);

/**
 * The title is deliberately stale: seeing another one later proves that the serial was fetched.
 */
const showSerial = async (seasonId?: string): Promise<void> => {
  await mountInTree(
    <PlayerContextProvider>
      <SerialDetailView
        product={{id: 201, type: 'SERIAL', title: 'stale'}}
        seasonId={seasonId}
      />
    </PlayerContextProvider>,
  );
  // The tabs appear once the serial and its seasons are loaded; the season's detail may still be
  // on its way.
  await waitForPortal(() => tabs.renders.length > 0);
};

/**
 * Returns a condition for waitForPortal. The id alone would not do, since the seasons list already
 * brings a record with that id; the description tells the detail has arrived.
 */
const seasonDetailShown = (id: number) => () =>
  currentSeason()?.id === id && currentSeason()?.description !== undefined;

describe('SerialDetailView', () => {
  it.each([
    ["the route's season", '212', '212', 212],
    ['the first season without one', undefined, 211, 211],
  ])(
    'makes %s the current one, with its detail',
    async (_case, routeSeasonId, selected, seasonId) => {
      await showSerial(routeSeasonId);
      await waitForPortal(seasonDetailShown(seasonId));
      await flushTree();

      const props = tabProps();
      const serial = props.product;
      expect(serial).toBeInstanceOf(Serial);
      expect(serial).toMatchObject({id: 201, title: 'Komisariat Praga'});
      // The selected id keeps the type of its source: the string '212' from the route, the number
      // 211 from the first record.
      expect(props.selectedSeasonId).toBe(selected);
      expect(currentSeason()).toMatchObject({
        id: seasonId,
        description: expect.stringContaining('serialu Komisariat Praga'),
      });
      expect(detailsAsked()).toEqual([String(seasonId)]);
      // the header shows the same serial and season
      expect(header.last()).toMatchObject({product: serial});
      // Compared by identity: the header and the tabs must share one season object, not two equal
      // ones.
      expect(header.last()?.currentSeason).toBe(currentSeason());

      const seasons = props.seasons as Seasons;
      expect(seasons).toBeInstanceOf(Seasons);
      expect(seasons.records.map(season => season.id)).toEqual([211, 212]);
      // the season asked for in detail holds its detail record now
      seasons.records
        .filter(season => season.id !== seasonId)
        .forEach(season => expect(season.serial).toBe(serial));
    },
  );

  it('gives the tabs no seasons, and keeps the current season empty, for a serial without any', async () => {
    // Replaces the portal's answer with an empty list before the screen is mounted.
    portal.route('GET', '/products/vods/serials/:serialId/seasons', () => ({
      body: {items: [], meta: {size: 0, totalCount: 0}},
    }));
    await showSerial();
    await flushTree();

    const props = tabProps();
    expect(props.product).toMatchObject({id: 201});
    expect(props.seasons).toBeUndefined();
    expect(props.selectedSeasonId).toBeUndefined();
    // The current season is an object without an id rather than undefined, so the parts can read
    // its fields without a check.
    expect(currentSeason()).toBeDefined();
    expect(currentSeason().id).toBeUndefined();
    expect(header.last()?.currentSeason).toBe(currentSeason());
    expect(detailsAsked()).toEqual([]);
  });

  it('keeps the season picked last when an earlier pick answers after it', async () => {
    await showSerial('211');
    await waitForPortal(seasonDetailShown(211));
    // The spy still calls the real fetch; it is there to give the test the promises to wait for.
    const fetch = jest.spyOn(Seasons.prototype, 'fetch');
    try {
      // Only the first request for season 212 is held back, by 1000 ms on the test clock, so the
      // later pick of 211 answers before it.
      portal.delay(detailOf(212), 1000, {times: 1});
      selectSeason(212);
      // The second pick must wait until the request for 212 has gone out, otherwise there would be
      // no late answer to test.
      await waitForPortal(() => detailsAsked().length === 2);
      const season = catalogOf(portal.data).seasons.find(
        item => item.id === 211,
      );
      if (season) {
        // The new title tells the second answer for 211 from the first one.
        season.title = 'Sezon 1 (odnowiony)';
      }
      selectSeason(211);
      await waitForPortal(
        () => currentSeason().title === 'Sezon 1 (odnowiony)',
      );

      await act(async () => {
        // Lets the delayed answer for 212 arrive and every fetch settle, whether it succeeds or
        // fails. Without this the checks below could pass simply because the late answer was still
        // pending.
        await jest.advanceTimersByTimeAsync(1000);
        await Promise.allSettled(
          fetch.mock.results.map(result => result.value),
        );
      });
      await flushTree();

      expect(detailsAsked()).toEqual(['211', '212', '211']);
      expect(tabProps().selectedSeasonId).toBe(211);
      expect(currentSeason()).toMatchObject({
        id: 211,
        title: 'Sezon 1 (odnowiony)',
      });
    } finally {
      fetch.mockRestore();
    }
  });

  it('keeps the current season when the detail of the picked one fails', async () => {
    await showSerial();
    await waitForPortal(seasonDetailShown(211));
    // Kept for an identity check: after the failure the very same object must still be shown.
    const shown = currentSeason();
    portal.fail(detailOf(212), {status: 500});

    selectSeason(212);
    await waitForPortal(() => detailsAsked().length === 2);
    await flushTree();

    // The selection moves to 212 although its detail failed, while the season shown stays 211 and
    // no error screen opens.
    expect(tabProps().selectedSeasonId).toBe(212);
    expect(currentSeason()).toBe(shown);
    expect(currentRoute().name).not.toBe(RouteName.ERROR);
  });
});
