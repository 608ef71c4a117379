/*
 * Follows the watch-now button over time on a fake clock: it opens the programme on air, moves on
 * when that ends, and stays away over gaps, for fillers and on channels the viewer cannot play.
 * The expected programmes are worked out from the portal's data, apart from the component, and
 * compared by id with the route that was opened. A test first sets the time and loads the live
 * manager, then mounts the button; moving the clock runs its 500 ms poll.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  mountInTree,
  signInSubscriber,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
} from '../../../../test/support/screenTree';
import {
  programmesAround,
  type PortalProgramme,
} from '../../../../test/portal/routes/live';
import type {Channel} from '../../../app/models/Channel';
import {Channels} from '../../../app/models/Channels';
import {Program} from '../../../app/models/Program';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  getClock,
  getLiveManager,
  nowMs,
} from '../../../app/utils/epg/liveServices';
import {fetchRecord} from '../fetchRecord';
import {UiDetailWatchNowButton} from './UiDetailWatchNowButton';

const portal = withPortal({products: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const HOUR = 3600 * 1000;
const WATCH = 'COMMON_WATCH';

/**
 * Built around NOW even for tests whose clock starts elsewhere, so all helpers see the same
 * schedule.
 */
const channelProgrammes = (channelId: number) =>
  programmesAround(portal.data, NOW).filter(each => each.live.id === channelId);

/**
 * The start counts as on air and the end does not: asked for the exact `till` of one programme, it
 * finds the next one if that starts right there.
 */
const onAirAt = (channelId: number, at: number): PortalProgramme => {
  const found = channelProgrammes(channelId).find(
    each => Date.parse(each.since) <= at && at < Date.parse(each.till),
  );
  if (!found) {
    throw new Error(`nothing on air on channel ${channelId}`);
  }
  return found;
};

/** A programme of the channel that a gap follows, and the one after the gap. */
const beforeGap = (channelId: number) => {
  const list = channelProgrammes(channelId);
  // Looks for the first programme starting after NOW whose follower starts later than it ends.
  // This relies on the list being in time order; the last entry has no follower and cannot match.
  const index = list.findIndex(
    (each, at) =>
      Date.parse(each.since) > NOW &&
      list[at + 1] !== undefined &&
      Date.parse(list[at + 1].since) > Date.parse(each.till),
  );
  if (index < 0) {
    throw new Error(`no gap on channel ${channelId}`);
  }
  return {last: list[index], next: list[index + 1]};
};

type Source = 'detail' | 'liveManager';

/**
 * The channel at `now` with the live manager holding its programmes: the
 * detail's own record (no programme on air yet), or the live manager's.
 */
const channelAt = async (
  id: number,
  now: number,
  source: Source,
): Promise<Channel> => {
  // The clock and the portal are moved to the same instant before the manager loads anything.
  fixTreeClock(now);
  portal.setNow(now);
  const liveManager = getLiveManager();
  await liveManager.init(getClock());
  // The six hours ahead leave room for tests that move the clock past the end of a programme.
  await liveManager.fillPrograms([{id}], now - 3 * HOUR, now + 6 * HOUR);
  return source === 'detail'
    ? fetchRecord(new Channels(), id)
    : (liveManager.channelsResource.get(id) as Channel);
};

/**
 * The async form lets promises settle between timers, and `act` has the resulting state changes
 * drawn before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const watchButton = () => screen.queryByRole('button', {name: WATCH});

const pressWatch = async () => {
  fireEvent.press(screen.getByRole('button', {name: WATCH}));
  await flushTree();
};

/** The id of the product whose detail is on top (its tabs are nested routes). */
const openedId = () => {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  expect(top?.name).toBe(RouteName.DETAIL);
  // Ids are compared as strings, so a number and its text form match.
  return String((top?.params as {product?: {id?: unknown}}).product?.id);
};

/**
 * Set only by the test that signs in; the teardown calls it and clears it, so that the sign-in
 * does not reach the next test.
 */
let signOut: (() => Promise<void>) | undefined;

afterEach(async () => {
  await signOut?.();
  signOut = undefined;
  getLiveManager().stop();
  portal.setNow(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UiDetailWatchNowButton', () => {
  it("opens the programme on air once the poll has found it on the detail's record", async () => {
    const channel = await channelAt(1, NOW, 'detail');
    await mountInTree(<UiDetailWatchNowButton product={channel} />);
    expect(watchButton()).toBeNull();

    // One poll step, which puts the programme on a record that arrived without one.
    await advance(500);
    await pressWatch();

    expect(openedId()).toBe(String(onAirAt(1, NOW).id));
  });

  it("starts from the channel's programme on air", async () => {
    const channel = await channelAt(1, NOW, 'liveManager');
    await mountInTree(<UiDetailWatchNowButton product={channel} />);

    await pressWatch();

    expect(openedId()).toBe(String(onAirAt(1, NOW).id));
  });

  it('moves on to the next programme within 500 ms of the end', async () => {
    const onAir = onAirAt(1, NOW);
    const end = Date.parse(onAir.till);
    // the poll runs at 500 ms steps from here: one step 1 ms before the end, the next 499 ms after it
    const channel = await channelAt(1, end - 1001, 'liveManager');
    await mountInTree(<UiDetailWatchNowButton product={channel} />);

    // The steps fall at 501 ms and 1 ms before the end and 499 ms after it; the third is the first
    // that can see the next programme.
    await advance(1500);
    await pressWatch();

    expect(nowMs()).toBe(end + 499);
    expect(openedId()).toBe(String(onAirAt(1, end).id));
  });

  it('goes away over a gap in the schedule and comes back after it', async () => {
    signOut = await signInSubscriber(portal);
    const {last, next} = beforeGap(2);
    const channel = await channelAt(2, Date.parse(last.till) - 1001, 'detail');
    await mountInTree(<UiDetailWatchNowButton product={channel} />);

    // Ends 1 ms before the programme does, so the button still stands. The 500 ms after that lead
    // 499 ms into the gap.
    await advance(1000);
    expect(watchButton()).toBeOnTheScreen();

    await advance(500);
    expect(watchButton()).toBeNull();

    // Jumps to 500 ms past the next programme's start, so at least one poll step falls after that
    // start.
    await advance(Date.parse(next.since) - nowMs() + 500);
    await pressWatch();
    expect(openedId()).toBe(String(next.id));
  });

  it('shows nothing for a gap filler as the programme on air', async () => {
    const channel = await channelAt(1, NOW, 'detail');
    // Its hours cover NOW with one hour on either side, so it is the `empty` mark, not the time,
    // that keeps the button away.
    channel.currentProgram = new Program({
      id: 'empty-1-0',
      empty: true,
      channelId: 1,
      since: NOW - HOUR,
      till: NOW + HOUR,
    });
    await mountInTree(<UiDetailWatchNowButton product={channel} />);

    expect(watchButton()).toBeNull();
  });

  it('shows nothing on a channel the viewer cannot play', async () => {
    const channel = await channelAt(3, NOW, 'liveManager');
    // Shows that something is on air, so the missing button comes from the channel not being
    // playable and not from an empty schedule.
    expect(channel.currentProgram).toBeDefined();
    await mountInTree(<UiDetailWatchNowButton product={channel} />);
    await advance(1000);

    expect(watchButton()).toBeNull();
  });

  it('stops polling when it goes', async () => {
    const channel = await channelAt(1, NOW, 'detail');
    const Removable = () => {
      const [isShown, setShown] = useState(true);
      return (
        <>
          {isShown ? <UiDetailWatchNowButton product={channel} /> : null}
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Remove</Text>
          </Pressable>
        </>
      );
    };
    await mountInTree(<Removable />);
    // Spied on after the mount, so reads made while mounting are not counted.
    const reads = jest.spyOn(getLiveManager().programs, 'getCurrentProgram');
    await advance(1000);
    // Counts by identity, since the method is shared and may be asked about other channel records
    // too.
    const ownReads = () =>
      reads.mock.calls.filter(([asked]) => asked === channel).length;
    // Two steps of 500 ms in the 1000 ms above.
    expect(ownReads()).toBe(2);

    fireEvent.press(screen.getByRole('button', {name: 'Remove'}));
    await advance(2000);

    // Another 2000 ms would have held four more steps, so an unchanged count shows that the timer
    // went with the button.
    expect(ownReads()).toBe(2);
  });
});
