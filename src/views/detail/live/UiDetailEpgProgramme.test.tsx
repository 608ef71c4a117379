/*
 * Mounts one guide row at a time, without the list, and checks how it treats the profile's age
 * ceiling and the refresh after its programme has ended. The programmes are taken from the live
 * manager just as the list would receive them, so the cases work on shared records and have to
 * leave the manager and the settings as they found them.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {Channel} from '../../../app/models/Channel';
import {Channels} from '../../../app/models/Channels';
import {Program} from '../../../app/models/Program';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {settings} from '../../../app/settings';
import {getClock, getLiveManager} from '../../../app/utils/epg/liveServices';
import {withDetailStandIn} from '../../../../test/support/detailStandIn';
import {withLiveClock} from '../../../../test/support/liveTree';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  mountInTree,
  signInSubscriber,
  TREE_TAB,
} from '../../../../test/support/screenTree';
import {fetchRecord} from '../fetchRecord';
import {guideDayPeriod} from './guideDays';
import {UiDetailEpgProgramme} from './UiDetailEpgProgramme';

const portal = withPortal({products: true});

const NOW = Date.parse('2026-03-16T07:10:00+01:00');
const FREE = 1;
const HEIGHT = 96;

const channelOf = (id: number): Promise<Channel> =>
  fetchRecord(new Channels(), id);

/**
 * No entry is passed, so the marks come from the programme and the channel alone.
 */
const showRow = async (programme: Program, channel: Channel) => {
  await mountInTree(
    <UiDetailEpgProgramme
      product={programme}
      channel={channel}
      height={HEIGHT}
    />,
  );
};

/** Today's programmes of the channel, marked for now, as the list gets them. */
const todayOf = async (channel: Channel): Promise<Program[]> => {
  const liveManager = getLiveManager();
  const period = guideDayPeriod(0, NOW);
  // The order matters: the manager is started with the clock, then filled for the period, and
  // getSince reads what was filled.
  await liveManager.init(getClock());
  await liveManager.fillPrograms([channel], period.since, period.till);
  return liveManager.getSince(getClock(), period, channel) as Program[];
};

const pressAt = (start: string) => fireEvent.press(screen.getByText(start));

withDetailStandIn();
withLiveClock(portal, NOW);

describe('UiDetailEpgProgramme', () => {
  describe('above the age ceiling of the active profile', () => {
    // The settings object is shared by the whole test file, so the flag is remembered here and put
    // back after each case.
    const flag = settings.ageConfirmEnabled;
    let signOut: (() => Promise<void>) | undefined;

    beforeEach(async () => {
      settings.ageConfirmEnabled = 'true';
      signOut = await signInSubscriber(portal);
      // the profile whose ceiling is 12
      services.resolve('subscriber').activeProfileId = 12;
    });

    afterEach(async () => {
      await signOut?.();
      settings.ageConfirmEnabled = flag;
    });

    // The ceiling itself is still allowed: with a ceiling of 12, a rating of 16 is restricted and
    // a rating of 12 is not.
    it.each<[string, number, boolean]>([
      ['restricts a programme above it', 16, true],
      ['shows and opens a programme at it', 12, false],
    ])('%s (rating %d)', async (_case, rating, restricted) => {
      const channel = await channelOf(FREE);
      const [first] = await todayOf(channel);
      // A copy carries the changed rating, so the live manager's record keeps its own.
      const programme = new Program({...first.toJSON(), rating});

      await showRow(programme, channel);

      expect(
        screen.queryByText('LIVES_EPG_AGE_RESTRICTION_INFO') !== null,
      ).toBe(restricted);
      expect(screen.queryByText(String(first.title)) !== null).toBe(
        !restricted,
      );
      // The day's first programme starts at midnight, and a restricted row still shows its start
      // time, so both cases can press the same text.
      pressAt('00:00');
      expect(currentRoute().name).toBe(
        restricted ? TREE_TAB : RouteName.DETAIL,
      );
    });
  });

  describe('at the refresh after the programme on air has ended', () => {
    it.each<[string, boolean, string[]]>([
      ['held by the live manager: it is no longer on air', true, []],
      ['gone from the live manager: it keeps its marks', false, ['COMMON_NOW']],
    ])('%s', async (_case, isHeld, badgesAfter) => {
      const channel = await channelOf(FREE);
      const onAir = (await todayOf(channel)).find(
        programme => programme.isCurrent,
      );
      if (!onAir) {
        throw new Error('nothing on air');
      }
      await showRow(onAir, channel);
      expect(screen.queryByText('COMMON_NOW')).not.toBeNull();

      const liveManager = getLiveManager();
      if (!isHeld) {
        // Takes away the record the refresh would look up, while the row still holds the programme
        // it was given.
        liveManager.programs.remove(onAir.id!);
      }
      try {
        // Runs to the programme's end plus one refresh interval, so at least one refresh happens
        // after the end.
        await act(() =>
          jest.advanceTimersByTimeAsync(onAir.till! - NOW + 30000),
        );
        const badges = ['COMMON_NOW'].filter(
          badge => screen.queryByText(badge) !== null,
        );
        expect(badges).toEqual(badgesAfter);
        // The progress bar goes together with the on-air badge: kept when the record is gone,
        // removed when it is held.
        expect(
          screen.queryByTestId('UiDetailEpgProgramme.progress') !== null,
        ).toBe(!isHeld);
      } finally {
        // In finally, so that a failed expectation doesn't leave the programme missing for later
        // tests.
        if (!isHeld) {
          liveManager.programs.add(onAir);
        }
      }
    });
  });
});
