/*
 * Mounts UiDetailEpisodes against a test portal and checks which season it opens on, what a pick
 * changes, and what is shown on failure or for a payable season. Each test goes through
 * showEpisodes, which loads the serial and its seasons first, mounts the tab and waits for the
 * loader to go. What the tab asked for is then read from the portal's request log, and what it
 * shows from the tile titles. Portal failures and data changes have to be set up before
 * showEpisodes, as the requests start there.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Episodes} from '../../../app/models/Episodes';
import {Season} from '../../../app/models/Season';
import {Seasons} from '../../../app/models/Seasons';
import {Series} from '../../../app/models/Series';
import type {ProductData} from '../../../app/models/types';
import {catalogOf} from '../../../../test/portal/routes/catalogData';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  mountInTree,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {fetchRecord} from '../fetchRecord';
import type {UiDetailTabBarProps} from './UiDetailTabBar';
import {UiDetailEpisodes} from './UiDetailEpisodes';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const SEASONS = '/products/vods/serials/201/seasons';
const episodesOf = (seasonId: number) => `${SEASONS}/${seasonId}/episodes`;
/**
 * The expected labels contain the text keys themselves; portal texts are not loaded in this suite.
 */
const SEASON_1 = 'COMMON_SEASON 1';
const SEASON_2 = 'COMMON_SEASON 2';
const EPISODES_1 = ['Pierwszy dzień', 'Ślepy zaułek', 'Świadek'];
const EPISODES_2 = ['Powrót', 'Zasadzka'];
/**
 * Titles of both seasons together, so that tilesShown would also reveal tiles left over from the
 * other season.
 */
const ALL_EPISODES = [...EPISODES_1, ...EPISODES_2];

/** The serial and its seasons as the serial screen hands them over. */
const loadSerial = async () => {
  const serial = await fetchRecord(new Series(), 201);
  const seasons = new Seasons(201);
  await seasons.fetchAll();
  // Each season gets its serial before the tab is mounted, as the serial screen would have done.
  seasons.records.forEach(season => season.set({serial}));
  return {serial, seasons};
};

/** The seasons whose episodes were asked for, in order. */
const episodesAsked = () =>
  portal
    .requests(`${SEASONS}/`, 'GET')
    .map(request => request.path.match(/seasons\/([^/]+)\/episodes$/)?.[1])
    .filter(id => id !== undefined);

/**
 * The loader's presence is the only sign of loading used here, both for waiting and for
 * assertions.
 */
const isLoading = () => screen.queryByTestId('UiLoader') !== null;
/** The episode tiles shown, by their titles. */
const tilesShown = () =>
  ALL_EPISODES.filter(
    title => screen.queryByRole('button', {name: title}) !== null,
  );

let onSelectedSeasonChange: jest.Mock;

/**
 * By default season 211 is selected and the current season is an empty record. The props are
 * spread last, so a row that passes `selectedSeasonId: undefined` really removes the selection.
 */
const showEpisodes = async (props: Partial<UiDetailTabBarProps> = {}) => {
  const {serial, seasons} = await loadSerial();
  await mountInTree(
    <UiDetailEpisodes
      product={serial}
      seasons={seasons}
      currentSeason={new Season()}
      selectedSeasonId={211}
      onSelectedSeasonChange={onSelectedSeasonChange}
      {...props}
    />,
  );
  // The loader also goes when the episodes fail, so this wait ends in the failure test too.
  await waitForPortal(() => !isLoading());
};

/**
 * The first press is on the button that carries the current season's name, the second on the
 * season to change to. `current` must therefore be the season shown at that moment.
 */
const pickSeason = (current: string, next: string) => {
  fireEvent.press(screen.getByRole('button', {name: current}));
  fireEvent.press(screen.getByRole('button', {name: next}));
};

beforeEach(() => {
  useTreeClock(NOW);
  onSelectedSeasonChange = jest.fn();
});

// Restoring the mocks puts back the `fetchAll` that one test replaces on the shared prototype.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UiDetailEpisodes', () => {
  it.each<[string, Partial<UiDetailTabBarProps>, string, string, string[]]>([
    [
      'the selected season',
      {selectedSeasonId: '212'},
      '212',
      SEASON_2,
      EPISODES_2,
    ],
    [
      'the selected season by number',
      {selectedSeasonId: 212},
      '212',
      SEASON_2,
      EPISODES_2,
    ],
    [
      'the current season without a selection',
      {selectedSeasonId: undefined, currentSeason: new Season({id: 212})},
      '212',
      SEASON_2,
      EPISODES_2,
    ],
    [
      'the first season when neither names one',
      {selectedSeasonId: undefined},
      '211',
      SEASON_1,
      EPISODES_1,
    ],
    [
      'the first season for a selection the list lacks',
      {selectedSeasonId: '999'},
      '211',
      SEASON_1,
      EPISODES_1,
    ],
  ])('opens on %s', async (_case, props, asked, title, episodes) => {
    await showEpisodes(props);

    // Exactly one request is expected, so the other season must not be loaded in advance. Ids are
    // cut from the request path and are text even when the selection was the number 212.
    expect(episodesAsked()).toEqual([asked]);
    expect(screen.getByRole('button', {name: title})).toBeOnTheScreen();
    expect(tilesShown()).toEqual(episodes);
    // Captioned with their season rather than the serial's title.
    expect(screen.getByText(`${title}, COMMON_EPISODE 1`)).toBeOnTheScreen();
    expect(screen.queryByText('Komisariat Praga')).toBeNull();
  });

  it('shows the loader after a pick, then the picked season', async () => {
    await showEpisodes();

    pickSeason(SEASON_1, SEASON_2);

    // The callback gets the id as the list holds it, a number, and is not called for the season
    // opened at first.
    expect(onSelectedSeasonChange.mock.calls).toEqual([[212]]);
    // Text is matched in full, so the button's "COMMON_SEASON 2" does not count as a hit here.
    expect(screen.queryByText('COMMON_SEASON')).toBeNull();
    expect(screen.getByRole('button', {name: SEASON_2})).toBeOnTheScreen();
    // Checked without waiting: the loader has to be there right after the press, before the portal
    // answers.
    expect(isLoading()).toBe(true);
    // The season can be bought while its episodes load.
    expect(screen.getByRole('button', {name: 'COMMON_BUY'})).toBeOnTheScreen();

    await waitForPortal(() => !isLoading());
    expect(tilesShown()).toEqual(EPISODES_2);
    expect(episodesAsked()).toEqual(['211', '212']);
  });

  it('shows only the last pick when an earlier answer comes later', async () => {
    await showEpisodes();
    let answered = 0;
    // Kept before the spy goes in, since the mock below still has to call the real method.
    const fetchAll = Episodes.prototype.fetchAll;
    jest
      .spyOn(Episodes.prototype, 'fetchAll')
      .mockImplementation(function (this: Episodes, ...args) {
        // The real answer is returned untouched and only counted on the side, whether it succeeds
        // or fails. The empty catch belongs to that side promise, which would otherwise report an
        // unhandled rejection.
        const answer = fetchAll.apply(this, args);
        answer.finally(() => (answered += 1)).catch(() => {});
        return answer;
      });
    // Only the first request for season 212 is held back for a second, so the answer to the later
    // pick of 211 overtakes it.
    portal.delay(episodesOf(212), 1000, {times: 1});

    pickSeason(SEASON_1, SEASON_2);
    pickSeason(SEASON_2, SEASON_1);
    // The first answer counted is that of season 211, since 212 is still delayed. The opening load
    // is not counted, as the spy came after it.
    await waitForPortal(() => answered === 1);
    await flushTree();
    expect(tilesShown()).toEqual(EPISODES_1);

    // Lets the late answer for 212 arrive; the flush after it gives a wrong update the chance to
    // show.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitForPortal(() => answered === 2);
    await flushTree();

    expect(tilesShown()).toEqual(EPISODES_1);
    expect(screen.getByRole('button', {name: SEASON_1})).toBeOnTheScreen();
    // Both picks are reported in order, even though the first one's episodes are never shown.
    expect(onSelectedSeasonChange.mock.calls).toEqual([[212], [211]]);
  });

  it('shows the no-results text when the episodes fail', async () => {
    // The season list itself still loads, so the season button stays and only the episodes give
    // way to the message.
    portal.fail(episodesOf(211), {status: 500});

    await showEpisodes();

    expect(screen.getByText('GRID_NO_RESULTS_MESSAGE')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: SEASON_1})).toBeOnTheScreen();
  });

  it.each([
    ['offers the purchase of a payable season', true, true],
    ['offers no purchase of a free season', false, false],
  ])('%s', async (_case, payable, offered) => {
    // This changes the portal's own record, which must happen before showEpisodes fetches the
    // seasons.
    const season = catalogOf(portal.data).seasons.find(
      item => item.id === 211,
    ) as ProductData;
    season.payable = payable;

    await showEpisodes();

    expect(screen.queryByRole('button', {name: 'COMMON_BUY'}) !== null).toBe(
      offered,
    );
  });
});
