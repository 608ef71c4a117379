/*
 * Checks the guide's day row: which days it offers, how it names and sizes them, where it scrolls
 * first and what a press selects. Most cases mount the whole guide through showGuide, which sets
 * the clocks before rendering, then read the buttons out of the horizontal scroll view. Layout
 * events and timers are driven by hand. The time offset, the live manager and the portal's clock
 * outlive a test, so they are reset after each one.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
} from '../../../../test/support/screenTree';
import {Channel} from '../../../app/models/Channel';
import {services} from '../../../app/services';
import {styleNumber} from '../../../app/styles';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {UiDetailEpg} from './UiDetailEpg';
import {UiDetailEpgDays} from './UiDetailEpgDays';
import {UiDetailEpgList} from './UiDetailEpgList';
import {
  buttonTitle,
  primaryTitles,
  rowButtons,
} from '../../../../test/support/buttonRow';

const portal = withPortal({products: true});

// a Monday
const NOW = Date.parse('2026-03-16T12:10:00+01:00');
/**
 * Unless a case loads the portal texts, a translation shows as its key, so today's button carries
 * this key as its title.
 */
const TODAY = 'COMMON_TODAY';

/**
 * The duration is typed unknown so that cases can pass a missing, partial or unusable setting.
 */
const channelWith = (programmesDisplayDuration?: unknown) =>
  new Channel({id: 1, title: 'Kanał Jeden', programmesDisplayDuration});

/** The horizontal row of day buttons (the guide's list scrolls vertically). */
const dayRow = () => {
  const found = screen
    .UNSAFE_getAllByType(ScrollView)
    .find(view => view.props.horizontal);
  if (!found) {
    throw new Error('no day row');
  }
  return found;
};
const dayButtons = () => rowButtons(dayRow());
const labels = () => dayButtons().map(buttonTitle);
const primaryLabels = () => primaryTitles(dayRow());

/** Spies the row's scroll and lays it out as the platform would. */
const layOutRow = () => {
  const row = dayRow();
  // the mock's scrollTo is one function shared by every scroll view
  const scrollTo = jest.fn();
  (row.instance as ScrollView).scrollTo = scrollTo;
  // Nothing is laid out for real under the test renderer, so the event that starts the first
  // scroll is fired by hand.
  const layout = () =>
    fireEvent(row, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 50}},
    });
  layout();
  return {scrollTo, layout};
};

const padding = () => styleNumber('$defaultPadding');
/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The app's clock and the portal's must show the same moment, and both must be set before
 * mounting, because the row works out its days while rendering.
 */
const showGuide = async (channel: Channel, now = NOW) => {
  fixTreeClock(now);
  portal.setNow(now);
  await mountInTree(<UiDetailEpg product={channel} />);
};

/**
 * Lets a single test register its own undo step, which runs even when the test fails halfway.
 */
let onCleanup: (() => void) | undefined;

afterEach(() => {
  onCleanup?.();
  onCleanup = undefined;
  services.resolve('time').clientTimeOffset = 0;
  getLiveManager().stop();
  portal.setNow(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UiDetailEpgDays', () => {
  it('offers a week either side of today and scrolls today to the left edge once laid out', async () => {
    await showGuide(channelWith(undefined));

    expect(labels()).toEqual([
      'pon 09.03',
      'wt 10.03',
      'śr 11.03',
      'czw 12.03',
      'pt 13.03',
      'sob 14.03',
      'ndz 15.03',
      TODAY,
      'wt 17.03',
      'śr 18.03',
      'czw 19.03',
      'pt 20.03',
      'sob 21.03',
      'ndz 22.03',
      'pon 23.03',
    ]);
    expect(primaryLabels()).toEqual([TODAY]);

    const {scrollTo, layout} = layOutRow();
    // The scroll waits for a zero timeout after the layout, so nothing has moved until the timers
    // advance.
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(0);
    const P = padding();
    // Seven days stand before today, each a button of 6P with a gap of P / 4, which makes 7 *
    // 6.25P = 43.75P. The first button's left margin is not counted, so today stops one padding
    // short of the edge.
    expect(scrollTo.mock.calls).toEqual([
      [{x: 7 * (6 * P + P / 4), animated: false}],
    ]);

    // a later layout or another day leaves the row where the viewer put it
    layout();
    fireEvent.press(screen.getByRole('button', {name: 'pt 20.03'}));
    await advance(100);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // A side that is missing or negative counts as the usual seven days, while 0 is kept as given.
  // So {backward: 2} gives 2 + 1 + 7 = 10 buttons, and a forward of -3 gives 1 + 1 + 7 = 9.
  // Today's index equals the number of days back.
  it.each<[string, unknown, number, number]>([
    ['nothing back', {backward: 0, forward: 3}, 4, 0],
    ['only the days back given', {backward: 2}, 10, 2],
    ['an unusable side', {backward: 1, forward: -3}, 9, 1],
  ])('%s', async (_case, duration, count, today) => {
    await showGuide(channelWith(duration));

    expect(labels()).toHaveLength(count);
    expect(labels()[today]).toBe(TODAY);

    const {scrollTo} = layOutRow();
    await advance(0);
    const P = padding();
    expect(scrollTo).toHaveBeenCalledWith({
      x: today * (6 * P + P / 4),
      animated: false,
    });
  });

  it('sizes the buttons six paddings wide, with the outer margins at the ends', async () => {
    await showGuide(channelWith({backward: 1, forward: 1}));
    const P = padding();

    // Only the outermost buttons carry a full padding on their outer side; between two buttons
    // there is just the right margin of P / 4.
    expect(
      dayButtons().map(button => StyleSheet.flatten(button.props.style)),
    ).toEqual([
      expect.objectContaining({
        width: 6 * P,
        marginLeft: P,
        marginRight: P / 4,
      }),
      expect.objectContaining({
        width: 6 * P,
        marginLeft: 0,
        marginRight: P / 4,
      }),
      expect.objectContaining({width: 6 * P, marginLeft: 0, marginRight: P}),
    ]);
  });

  it('selects the pressed day for the list', async () => {
    await showGuide(channelWith({backward: 2, forward: 2}));
    // Reads the prop that the list receives, which shows that the press went through the guide's
    // state and not just through the row.
    const listOffset = () =>
      screen.UNSAFE_getByType(UiDetailEpgList).props.dayOffset;
    expect(listOffset()).toBe(0);

    fireEvent.press(screen.getByRole('button', {name: 'sob 14.03'}));
    await flushTree();

    expect(primaryLabels()).toEqual(['sob 14.03']);
    expect(listOffset()).toBe(-2);
  });

  it('names the days in Polish with the portal texts', async () => {
    const i18n = services.resolve('i18n');
    // The copy is taken before loading, so the old texts survive even if loading writes into the
    // same object.
    const held = {...i18n.i18n};
    fixTreeClock(NOW);
    await loadPortalTexts();
    // the other cases read the keys
    onCleanup = () => {
      i18n.i18n = held;
    };
    await showGuide(channelWith({backward: 1, forward: 6}));

    expect(labels()).toEqual([
      'ndz 15.03',
      'Dzisiaj',
      'wt 17.03',
      'śr 18.03',
      'czw 19.03',
      'pt 20.03',
      'sob 21.03',
      'ndz 22.03',
    ]);
  });

  // The device says Monday 23:30 and the offset adds an hour, so it is Tuesday 00:30 for the
  // guide: Monday 16.03 becomes yesterday and 17.03 is today.
  it("starts today at midnight of the server's clock, not the device's", async () => {
    const deviceNow = Date.parse('2026-03-16T23:30:00+01:00');
    services.resolve('time').clientTimeOffset = 60 * 60 * 1000;
    await showGuide(channelWith({backward: 1, forward: 1}), deviceNow);

    expect(labels()).toEqual(['pon 16.03', TODAY, 'śr 18.03']);
  });

  // Days of 23 or 25 hours break plain steps of 24 hours. 25.10 lasts 25 hours, so 24 hours after
  // its midnight it is 23:00 on the same date, and the label would come twice. The late evening
  // and early morning times put the clock close to a date boundary.
  it.each<[string, string, unknown, string[]]>([
    [
      'a week ahead over the end of summer time',
      '2026-10-22T12:00:00+02:00',
      {backward: 0, forward: 7},
      [
        TODAY,
        'pt 23.10',
        'sob 24.10',
        'ndz 25.10',
        'pon 26.10',
        'wt 27.10',
        'śr 28.10',
        'czw 29.10',
      ],
    ],
    [
      'a week back over the end of summer time, late in the evening',
      '2026-10-28T23:30:00+01:00',
      {backward: 7, forward: 0},
      [
        'śr 21.10',
        'czw 22.10',
        'pt 23.10',
        'sob 24.10',
        'ndz 25.10',
        'pon 26.10',
        'wt 27.10',
        TODAY,
      ],
    ],
    [
      'a week ahead over the start of summer time',
      '2026-03-26T00:30:00+01:00',
      {backward: 0, forward: 7},
      [
        TODAY,
        'pt 27.03',
        'sob 28.03',
        'ndz 29.03',
        'pon 30.03',
        'wt 31.03',
        'śr 01.04',
        'czw 02.04',
      ],
    ],
  ])(
    '%s: one button per calendar day',
    async (_case, now, duration, expected) => {
      await showGuide(channelWith(duration), Date.parse(now));

      expect(labels()).toEqual(expected);
    },
  );

  // The row is rendered alone, without the list, so the one timer counted is the one for its first
  // scroll.
  it('drops its first scroll when it goes before the timer fires', () => {
    fixTreeClock(NOW);
    const view = render(
      <UiDetailEpgDays
        product={channelWith(undefined)}
        dayOffset={0}
        setDayOffset={() => {}}
      />,
    );
    layOutRow();
    expect(jest.getTimerCount()).toBe(1);

    view.unmount();

    // Unmounting runs the effect's cleanup, which clears the timer before it can fire.
    expect(jest.getTimerCount()).toBe(0);
  });
});
