/*
 * Drives the programme row against a fake portal and a fixed clock, from its placeholder through
 * loading to the pruning of ended programmes. UiTile is replaced by a text naming the programme
 * and whether it is first, so tests can read the row by its texts and count draws by the mock's
 * calls. Expected programmes are computed from the portal's own data with the same clock. Time
 * moves by advancing fake timers, which also fires the row's interval.
 */
import React from 'react';
import {View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {Section} from '../../app/models/Section';
import type {Product} from '../../app/models/Product';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {programmesAround} from '../../../test/portal/routes/live';
import {withPortal} from '../../../test/support/portal';
import {
  leaveTab,
  loadPortalTexts,
  mountInTree,
  returnToTab,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {UiTile} from '../tiles/UiTile';
import {PRUNE_INTERVAL_MS, UiSectionOneLineEpg} from './UiSectionOneLineEpg';

// The row is under test, not the tiles: each tile names its programme.
jest.mock('../tiles/UiTile', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so imported names
  // can't be used here. The label is one template string, which lets a test compare the text's
  // children with a plain string.
  const {createElement} = require('react');
  const {Text} = require('react-native');
  return {
    ...jest.requireActual('../tiles/UiTile'),
    UiTile: jest.fn(
      ({product, isFirst}: {product: Product; isFirst?: boolean}) =>
        createElement(
          Text,
          null,
          `tile ${String(product.id)}${isFirst ? ' first' : ''}`,
        ),
    ),
  };
});

// Saturday 26 December 2026, 09:29 in Warsaw: a programme of channel 1 ends at 09:30
const NOW = Date.parse('2026-12-26T09:29:00+01:00');
const MINUTE = 60000;

// fresh data only once the clock is fixed
const portal = withPortal({products: true, reset: false});

// The clock comes first, since the portal data is made relative to it. Clearing the mock's calls
// keeps draws of an earlier test out of the count.
beforeEach(async () => {
  useTreeClock(NOW);
  portal.reset();
  jest.mocked(UiTile).mockClear();
  await loadPortalTexts();
});
// The live manager is stopped while the fake timers are still in place, before the real ones
// return.
afterEach(() => {
  getLiveManager().stop();
  jest.useRealTimers();
});

const rowOf = (showTitle = false) =>
  new Section({
    id: 801,
    layout: 'ONE_LINE_EPG',
    title: 'Teraz w telewizji',
    showTitle,
    tilesAspect: '16x9',
    elements: [{id: 1, type: 'LIVE'}],
  });

/** Channel 1's programmes on air or to come, by start. */
const served = (now = NOW) =>
  programmesAround(portal.data, now).filter(
    item => item.live.id === 1 && Date.parse(item.till) > now,
  );

/**
 * Waits for the placeholder to go, which happens both when programmes arrive and when loading
 * fails, so the failure test can use it too.
 */
const mountRow = async (section = rowOf()) => {
  await mountInTree(
    <View testID="host">
      <UiSectionOneLineEpg section={section} />
    </View>,
  );
  await waitForPortal(
    () => screen.queryByTestId('UiSectionOneLineSkeleton') === null,
  );
};

/**
 * A tab that has been left counts as hidden, and queries may skip hidden elements; without this a
 * tile still mounted there could look dropped.
 */
const hidden = {includeHiddenElements: true};
/**
 * The anchors keep one id from matching a longer one: "tile 1" must not be found in "tile 12".
 */
const tileShown = (id: number) =>
  screen.queryByText(new RegExp(`^tile ${id}( first)?$`), hidden) !== null;
const programmeRequests = () =>
  portal.requests('/products/lives/programmes').length;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('UiSectionOneLineEpg', () => {
  it('shows the placeholder, then a tile per programme of the guide’s days', async () => {
    // days of its own, so that the programmes are not loaded yet
    const now = Date.parse('2027-01-09T09:29:00+01:00');
    useTreeClock(now);
    portal.delay('/products/lives/programmes', 1000);
    await mountInTree(<UiSectionOneLineEpg section={rowOf(true)} />);
    // Makes sure the delayed request is under way before the placeholder is checked and the delay
    // is run down.
    await waitForPortal(() => programmeRequests() > 0);
    expect(screen.getByTestId('UiSectionOneLineSkeleton')).toBeOnTheScreen();

    await wait(1000);
    await waitForPortal(
      () => screen.queryByTestId('UiSectionOneLineSkeleton') === null,
    );
    expect(screen.getByText('Teraz w telewizji')).toBeOnTheScreen();
    // the guide's days without what ended before the row was drawn
    const [first, second, third] = served(now);
    // The first programme drawn starts after midnight, which shows that the earlier ones of that
    // day were dropped on loading.
    const midnight = Date.parse('2027-01-09T00:00:00+01:00');
    expect(Date.parse(first.since)).toBeGreaterThan(midnight);
    expect(
      screen
        .getAllByText(/^tile /)
        .slice(0, 3)
        .map(tile => tile.props.children),
    ).toEqual([
      `tile ${first.id} first`,
      `tile ${second.id}`,
      `tile ${third.id}`,
    ]);
  });

  it('draws no header without showTitle', async () => {
    await mountRow(rowOf(false));
    expect(screen.queryByText('Teraz w telewizji')).toBeNull();
    expect(tileShown(served()[0].id)).toBe(true);
  });

  // The clock starts at 09:29 and the first programme ends at 09:30, 08:30 in UTC. After 59999 ms
  // it is still drawn; one more millisecond completes the interval and it goes, so an end equal to
  // the current time counts as ended.
  it('drops an ended programme each minute while focused, without asking again', async () => {
    await mountRow();
    const asked = programmeRequests();
    const [ended, next] = served();
    expect(ended.till).toBe('2026-12-26T08:30:00.000Z');
    expect(tileShown(ended.id)).toBe(true);

    await wait(MINUTE - 1);
    expect(tileShown(ended.id)).toBe(true);
    await wait(1);
    expect(tileShown(ended.id)).toBe(false);
    expect(screen.getByText(`tile ${next.id} first`)).toBeOnTheScreen();

    // nothing else ends in the next minute: the row is not drawn again
    const drawn = jest.mocked(UiTile).mock.calls.length;
    // The interval does fire here, but the pruned list is the same object as the held one, so
    // React has no new state to draw.
    await wait(PRUNE_INTERVAL_MS);
    expect(jest.mocked(UiTile).mock.calls).toHaveLength(drawn);
    expect(programmeRequests()).toBe(asked);
  });

  // Leaving the tab clears the interval, so three minutes pass without pruning. Coming back starts
  // a new full interval rather than pruning at once, which is why the ended tile is still there
  // right after the return.
  it('keeps an ended programme while unfocused, until a minute after coming back', async () => {
    await mountRow();
    const [ended] = served();
    await leaveTab();
    await wait(3 * MINUTE);
    expect(tileShown(ended.id)).toBe(true);

    await returnToTab();
    expect(tileShown(ended.id)).toBe(true);
    await wait(PRUNE_INTERVAL_MS);
    expect(tileShown(ended.id)).toBe(false);
  });

  it('draws nothing when the programmes cannot be loaded', async () => {
    // days of its own, so that the programmes are asked for
    useTreeClock(Date.parse('2027-01-16T09:29:00+01:00'));
    portal.fail('/products/lives/programmes', {status: 500});
    // Silences the expected error output and records it, so the logged message can be checked; the
    // finally block restores the console even if a check fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await mountRow();
      expect(screen.getByTestId('host')).toBeEmptyElement();
      expect(error).toHaveBeenCalledWith(
        'programme row not loaded:',
        expect.anything(),
      );
    } finally {
      error.mockRestore();
    }
  });
});
