/*
 * Mounts the guide list in the app's screen tree against a test portal, with the clock fixed to a
 * Monday morning, and checks what a viewer would see and open. Expected rows are worked out from
 * the portal's own data, and drawn rows are found by their start time, so a test compares the two
 * without looking into the component. A test has to wait for the loader to go before it reads
 * rows. The session is shared through signOut, which the clean-up after each test uses.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import dayjs from 'dayjs';
import type {Channel} from '../../../app/models/Channel';
import {Channels} from '../../../app/models/Channels';
import {back} from '../../../app/navigation/rootNavigation';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {
  programmesAround,
  type PortalProgramme,
} from '../../../../test/portal/routes/live';
import {buyProduct} from '../../../../test/portal/routes/playerAccess';
import {withDetailStandIn} from '../../../../test/support/detailStandIn';
import {withLiveClock} from '../../../../test/support/liveTree';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  signInSubscriber,
  TREE_TAB,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {fetchRecord} from '../fetchRecord';
import {guideDayPeriod} from './guideDays';
import {UiDetailEpgList} from './UiDetailEpgList';

const portal = withPortal({products: true});

// Monday, 07:10 in Warsaw: the first rows of the day hold the programme on air.
const NOW = Date.parse('2026-03-16T07:10:00+01:00');
/**
 * Milliseconds, the unit that the timer advances and the portal delays take.
 */
const SECOND = 1000;
const FREE = 1;
// a night break after its first programme
const WITH_GAP = 2;
// payable, and not among the viewer's products
const PAYABLE = 3;
const LOGIN_ONLY = 4;
/**
 * The viewer's entries come from their own route, so a test can fail them while the programmes
 * themselves still load.
 */
const SUBSCRIBER_PROGRAMMES = '/subscribers/products/lives/programmes';
const PROGRAMMES = '/products/lives/programmes';

const channelOf = (id: number): Promise<Channel> =>
  fetchRecord(new Channels(), id);

/** The list with buttons that pick its day, as the guide's day row does. */
const Guide = ({channel, days}: {channel: Channel; days: number[]}) => {
  // Mounting loads today. A press then changes a prop of the same mounted list, so switching days
  // is tested without a remount.
  const [dayOffset, setDayOffset] = useState(0);
  return (
    <>
      {days.map(day => (
        <Pressable
          key={day}
          accessibilityRole="button"
          onPress={() => setDayOffset(day)}>
          <Text>{`day ${day}`}</Text>
        </Pressable>
      ))}
      <UiDetailEpgList product={channel} dayOffset={dayOffset} />
    </>
  );
};

/**
 * The list draws its loader while it holds no rows for the chosen day, so the loader's absence
 * covers a loaded, an empty and a failed day alike.
 */
const isLoading = () => screen.queryByTestId('UiLoader') !== null;
const untilLoaded = () => waitForPortal(() => !isLoading());

const showGuide = async (channelId: number, days: number[] = []) => {
  const channel = await channelOf(channelId);
  await mountInTree(<Guide channel={channel} days={days} />);
  await untilLoaded();
  // The list scrolls from a zero-delay timer set once it is drawn, so the tree gets one more flush
  // before a test looks at it.
  await flushTree();
};

const chooseDay = (day: number) =>
  fireEvent.press(screen.getByText(`day ${day}`));

/** The channel's programmes that start on the day, by start. */
const programmesOn = (channelId: number, day = 0): PortalProgramme[] => {
  // The period is half open: a programme that starts exactly at till belongs to the next day, and
  // one that began before since is left out even if it is still running.
  const {since, till} = guideDayPeriod(day, NOW);
  return programmesAround(portal.data, NOW).filter(
    each =>
      each.live.id === channelId &&
      Date.parse(each.since) >= since.getTime() &&
      Date.parse(each.since) < till.getTime(),
  );
};

const onAirOn = (channelId: number): PortalProgramme => {
  // The end is exclusive here too: at 07:10 a programme that ends at 07:10 is over and one that
  // starts at 07:10 is on air.
  const found = programmesOn(channelId).find(
    each => Date.parse(each.since) <= NOW && NOW < Date.parse(each.till),
  );
  if (!found) {
    throw new Error(`nothing on air on channel ${channelId}`);
  }
  return found;
};

/**
 * The row lookups compare this text exactly, so it must use the same format and time zone as the
 * rows.
 */
const startOf = (programme: PortalProgramme) =>
  dayjs(programme.since).format('HH:mm');

/**
 * Anchored at both ends, so a title or fact that merely contains a time doesn't count, nor does a
 * button such as "day -1".
 */
const START = /^\d\d:\d\d$/;

/** The programme rows drawn: the buttons that lead with a start time. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter(button => within(button).queryByText(START) !== null);

/** The row whose start time reads `start`. */
const rowAt = (start: string) => {
  // Takes the first match, so start times have to be unique within the day for this to find the
  // intended row.
  const found = rows().find(row => within(row).queryByText(start) !== null);
  if (!found) {
    throw new Error(`no row starts at ${start}`);
  }
  return found;
};

/**
 * The result follows the order of this array, not the order on screen, so comparing it says
 * nothing about layout.
 */
const badgesOf = (row: ReturnType<typeof rowAt>) =>
  ['COMMON_NOW', 'COMMON_WATCH'].filter(
    badge => within(row).queryByText(badge) !== null,
  );

/** The rows that carry the badge, by start time. */
const rowsWith = (badge: string) =>
  rows()
    .filter(row => within(row).queryByText(badge) !== null)
    .map(row => within(row).getByText(START).props.children);

/** Presses the row and tells which product the detail was opened with. */
const openedFrom = (start: string) => {
  // An inert row ignores the press, the route stays as it was and the result is undefined.
  fireEvent.press(rowAt(start));
  const route = currentRoute();
  return route.name === RouteName.DETAIL
    ? (route.params as {product?: {[field: string]: unknown}}).product
    : undefined;
};

/**
 * The async variant lets promises settle between timers, which a refresh or a delayed answer
 * needs, and act applies the state they set.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Held outside the tests so that a session is ended even when a test fails halfway. A test that
 * signs out itself clears it, or the clean-up would sign out a second time.
 */
let signOut: (() => Promise<void>) | undefined;
const signIn = async () => {
  signOut = await signInSubscriber(portal);
};

withDetailStandIn();

// signed out before the clock is reset
afterEach(async () => {
  await signOut?.();
  signOut = undefined;
});

// Jest's default runner calls afterEach hooks in the order they were registered, so this call has
// to stay below the sign-out above.
withLiveClock(portal, NOW);

describe('UiDetailEpgList', () => {
  describe('scrolling', () => {
    it('scrolls today to the programme on air, which shows its badge and progress', async () => {
      // Set before mounting, because the scroll happens while the guide is being shown.
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      const onAir = onAirOn(FREE);

      await showGuide(FREE);

      // Comparing the whole call list also proves there was one scroll. The programme's place in
      // the portal's data equals its row index only while no gap filler comes before it.
      expect(scrolls.mock.calls).toEqual([
        [{index: programmesOn(FREE).indexOf(onAir), animated: true}],
      ]);
      const row = rowAt(startOf(onAir));
      expect(badgesOf(row)).toEqual(['COMMON_NOW', 'COMMON_WATCH']);
      // The share of the running time that has passed: a programme from 07:00 to 08:00 would stand
      // at 10 / 60, about 16.7 percent, at 07:10.
      const passed =
        ((NOW - Date.parse(onAir.since)) /
          (Date.parse(onAir.till) - Date.parse(onAir.since))) *
        100;
      const fill = within(row).getByTestId('UiDetailEpgProgramme.progress');
      // The width is a string such as "16.7%"; parseFloat drops the percent sign.
      expect(
        parseFloat(String(StyleSheet.flatten(fill.props.style).width)),
      ).toBeCloseTo(passed);
      expect(rowsWith('COMMON_NOW')).toEqual([startOf(onAir)]);
    });

    it('shows yesterday from the top, with no programme on air', async () => {
      await showGuide(FREE, [-1]);
      // Set after today was shown, so today's own scroll isn't counted.
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');

      chooseDay(-1);
      // The rows held belong to today's key, so the loader replaces them as soon as the day
      // changes, before any answer.
      expect(isLoading()).toBe(true);
      await untilLoaded();
      await flushTree();

      expect(scrolls).not.toHaveBeenCalled();
      expect(rowsWith('COMMON_NOW')).toEqual([]);
      const first = programmesOn(FREE, -1)[0];
      // Start times can repeat from day to day, so the id is what proves that the row is
      // yesterday's.
      expect(openedFrom(startOf(first))?.id).toBe(first.id);
    });
  });

  it('moves the on-air badge within 30 s of the programme ending', async () => {
    const onAir = onAirOn(FREE);
    const next = programmesOn(FREE)[programmesOn(FREE).indexOf(onAir) + 1];
    await showGuide(FREE);
    expect(rowsWith('COMMON_NOW')).toEqual([startOf(onAir)]);

    // Going one full interval past the end makes sure a refresh falls after it, wherever the
    // 30-second cycle stands at that moment.
    await advance(Date.parse(onAir.till) - NOW + 30 * SECOND);

    expect(rowsWith('COMMON_NOW')).toEqual([startOf(next)]);
    expect(
      within(rowAt(startOf(next))).getByTestId('UiDetailEpgProgramme.progress'),
    ).toBeTruthy();
    expect(
      within(rowAt(startOf(onAir))).queryByTestId(
        'UiDetailEpgProgramme.progress',
      ),
    ).toBeNull();
  });

  it('fades a gap filler and leaves it inert, while a programme opens its detail', async () => {
    await showGuide(WITH_GAP);
    const [first, second] = programmesOn(WITH_GAP);
    // the night break starts where the first programme ends
    const gap = rowAt(dayjs(first.till).format('HH:mm'));

    expect(within(gap).getByText('LIVES_EPG_EMPTY_PROGRAM')).toBeTruthy();
    expect(StyleSheet.flatten(gap.props.style).opacity).toBe(0.3);
    expect(openedFrom(dayjs(first.till).format('HH:mm'))).toBeUndefined();
    // openedFrom gives undefined for any route other than the detail, so the tab is checked as
    // well to show that nothing opened.
    expect(currentRoute().name).toBe(TREE_TAB);

    expect(
      StyleSheet.flatten(rowAt(startOf(second)).props.style).opacity,
    ).toBeUndefined();
    expect(openedFrom(startOf(second))?.id).toBe(second.id);
  });

  it('shows the watch badges once the available list learns of a purchase', async () => {
    await signIn();
    await showGuide(PAYABLE);
    expect(rowsWith('COMMON_WATCH')).toEqual([]);

    // This changes the portal's data alone; the mounted rows learn of it through the fetch on the
    // next line.
    buyProduct(portal, PAYABLE);
    await act(() => services.resolve('available').fetchAll());

    // The badge belongs on what has ended and on what is on air. Programmes still to come are left
    // out, so a badge on one of them would fail the comparison.
    const ended = programmesOn(PAYABLE).filter(
      each => Date.parse(each.till) <= NOW,
    );
    expect(rowsWith('COMMON_WATCH')).toEqual(
      [...ended, onAirOn(PAYABLE)].map(startOf),
    );
  });

  describe("the viewer's own programme data", () => {
    // A login-only channel without catch-up: only the viewer's entries make ended programmes watchable.
    const endedOn = () =>
      programmesOn(LOGIN_ONLY).filter(each => Date.parse(each.till) <= NOW);
    const heldRecord = (id: number) => getLiveManager().programs.get(id);

    it('lays the entries over copies and leaves the live manager records as they are', async () => {
      await signIn();
      await showGuide(LOGIN_ONLY);
      const [first] = endedOn();

      // The programme has ended, so the watch badge stands without the on-air one.
      expect(badgesOf(rowAt(startOf(first)))).toEqual(['COMMON_WATCH']);
      expect(openedFrom(startOf(first))).toMatchObject({
        id: first.id,
        catchupAvailable: true,
        programRecordingId: `rec-${first.id}`,
      });
      // Fields written into this shared record would still be there after the viewer signs out,
      // which is why the merge has to work on a copy.
      expect(heldRecord(first.id)).toMatchObject({catchupAvailable: false});
      expect(heldRecord(first.id)?.programRecordingId).toBeUndefined();
    });

    it('takes the entries in at sign-in and drops them at sign-out', async () => {
      await showGuide(LOGIN_ONLY);
      const [first] = endedOn();
      expect(rowsWith('COMMON_WATCH')).toEqual([]);

      await act(signIn);
      // The rows stay up while the sign-in loads the day again, so there is no loader to wait for
      // and the badge itself is the signal.
      await waitForPortal(() => rowsWith('COMMON_WATCH').length > 0);
      expect(rowsWith('COMMON_WATCH')[0]).toBe(startOf(first));
      expect(openedFrom(startOf(first))?.programRecordingId).toBe(
        `rec-${first.id}`,
      );
      // Closes the detail that the press above opened, so the later press starts from the guide
      // again.
      act(() => back());
      await flushTree();

      await act(async () => {
        await signOut?.();
      });
      signOut = undefined;
      await flushTree();

      // Nothing is awaited from the portal here: a sign-out strips the rows already held and
      // starts no new load.
      expect(rowsWith('COMMON_WATCH')).toEqual([]);
      const opened = openedFrom(startOf(first));
      expect(opened?.id).toBe(first.id);
      expect(opened?.programRecordingId).toBeUndefined();
      expect(heldRecord(first.id)?.programRecordingId).toBeUndefined();
    });

    it('keeps the 30-s refresh on the entries', async () => {
      await signIn();
      await showGuide(LOGIN_ONLY);
      const shown = rowsWith('COMMON_WATCH');
      // Without this, two empty lists would compare as equal below and the test would prove
      // nothing.
      expect(shown.length).toBeGreaterThan(0);

      await advance(30 * SECOND);

      expect(rowsWith('COMMON_WATCH')).toEqual(shown);
    });

    it('shows the programmes without the entries when they fail to load', async () => {
      await signIn();
      portal.fail(SUBSCRIBER_PROGRAMMES);

      await showGuide(LOGIN_ONLY);

      const [first] = endedOn();
      // Shows that the entries were asked for and refused, not just skipped.
      expect(portal.requests(SUBSCRIBER_PROGRAMMES)).toHaveLength(1);
      expect(badgesOf(rowAt(startOf(first)))).toEqual([]);
      expect(rows().length).toBeGreaterThan(0);
    });
  });

  it('shows only the chosen day when an earlier choice answers last', async () => {
    const programmeRequests = () => portal.requests(PROGRAMMES);
    await showGuide(FREE, [-4, -6]);
    // Holds back one answer, which must be the one for day -4; day -6 is then answered without the
    // delay.
    portal.delay(PROGRAMMES, 3 * SECOND, {times: 1});
    const asked = programmeRequests().length;
    const [late] = programmesOn(FREE, -4);
    const [chosen] = programmesOn(FREE, -6);

    chooseDay(-4);
    // The first request has to be out before the day changes, or the delay would fall on the
    // request for day -6.
    await waitForPortal(() => programmeRequests().length > asked);
    chooseDay(-6);
    await untilLoaded();
    await advance(3 * SECOND);
    // Proves that the late answer did arrive and was taken in. Without this wait the test could
    // pass merely because the answer was still on its way.
    await waitForPortal(
      () => getLiveManager().programs.get(late.id) !== undefined,
    );
    await flushTree();

    expect(openedFrom(startOf(chosen))?.id).toBe(chosen.id);
  });

  it.each(['init', 'fillPrograms'] as const)(
    'ends the loader with an empty list when %s fails',
    async method => {
      // One call is rejected and later calls reach the real method again.
      jest
        .spyOn(getLiveManager(), method)
        .mockRejectedValueOnce(new Error('down'));

      await showGuide(FREE);

      // A failed load still stores an empty day. Storing nothing would leave the loader up for
      // good.
      expect(isLoading()).toBe(false);
      expect(rows()).toEqual([]);
    },
  );
});
