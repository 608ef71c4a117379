/*
 * Tests the timetable tab of a programme against the test portal with the live clock fixed. It
 * checks that programmes of all channels are listed and that a live manager that fails to start
 * ends in an empty grid.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import type {LiveData} from '../../../../test/portal/routes/live';
import {withLiveClock} from '../../../../test/support/liveTree';
import {withPortal} from '../../../../test/support/portal';
import {waitForPortal} from '../../../../test/support/screenTree';
import {isLoading, tileTitles, withTabTree} from './testing/tabGridTree';
import {UiDetailProgrammeTimetable} from './UiDetailProgrammeTimetable';

const portal = withPortal({products: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const PROGRAMME = {
  id: 30000001,
  type: 'PROGRAMME',
  title: 'Komedia',
  channelId: 3,
};

// the tree goes before the clock is reset
const mountTab = withTabTree();
withLiveClock(portal, NOW);

const mount = async () => {
  await mountTab(<UiDetailProgrammeTimetable product={PROGRAMME} />);
  // Returns only once the loader is gone, so a load that never settled would fail here.
  await waitForPortal(() => !isLoading());
};

describe('UiDetailProgrammeTimetable', () => {
  it("lists every channel's programmes, not only the programme's own", async () => {
    await mount();

    // each channel has titles of its own
    const {liveSchedules} = portal.data as unknown as LiveData;
    // A channel counts as shown when at least one of its titles is among the tiles. The programme
    // itself airs on channel 3, so a list limited to its own channel would give [3].
    const shown = new Set(tileTitles());
    const channelsShown = Object.entries(liveSchedules)
      .filter(([, schedule]) => schedule.titles.some(title => shown.has(title)))
      .map(([channelId]) => Number(channelId));
    expect(channelsShown).toEqual([1, 2, 3, 4]);
  });

  it('shows an empty grid when the live manager cannot start', async () => {
    jest
      .spyOn(getLiveManager(), 'init')
      .mockRejectedValueOnce(new Error('down'));

    await mount();

    expect(screen.getByText('GRID_NO_RESULTS_MESSAGE')).toBeOnTheScreen();
    expect(tileTitles()).toEqual([]);
  });
});
