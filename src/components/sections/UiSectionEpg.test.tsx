/*
 * Tests the programme guide against a simulated portal and a fixed clock. A case sets the clock,
 * refreshes the portal data and the live manager's channels, then mounts the guide and waits for
 * its placeholder to go. From there the cases check day labels, the chosen day, programme order,
 * columns, the change of day at midnight, presses and failed loads. The helpers at the top read
 * the guide through its two test ids, one for the day buttons and one for the programme list.
 */
import React from 'react';
import {FlatList, View} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {eventBus, EventType} from '../../app/events';
import {Section} from '../../app/models/Section';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {
  programmesAround,
  routes as liveRoutes,
  type LiveData,
  type PortalProgramme,
} from '../../../test/portal/routes/live';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  leaveTab,
  loadPortalTexts,
  mountInTree,
  returnToTab,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiSectionEpg} from './UiSectionEpg';
import {withDetailStandIn} from '../../../test/support/detailStandIn';
import {
  buttonTitle,
  primaryTitles,
  rowButtons,
} from '../../../test/support/buttonRow';

// fresh data only once the clock is fixed
const portal = withPortal({products: true, reset: false});
const live = () => portal.data as unknown as LiveData;

/**
 * Fresh portal data (changed as given) and the live manager's channels read
 * anew from it, once the clock is set. Each case keeps to days of its own,
 * since the live manager keeps the programmes it has loaded.
 */
const freshPortal = async (change?: (data: LiveData) => void) => {
  // The order matters: the data is reset, then changed, and only then fetched, so the channels
  // reflect the case's change.
  portal.reset();
  change?.(live());
  await loadPortalTexts();
  await getLiveManager().channelsResource.fetchAll({}, {reset: true});
};

// The live manager is shared by the cases, so it is stopped after each one, while the fake timers
// are still in place.
afterEach(() => {
  getLiveManager().stop();
  restoreWindow();
  jest.useRealTimers();
});

/**
 * The section names its channels by id and type alone; programmes come from the portal.
 */
const guideOf = (...channelIds: number[]) =>
  new Section({
    id: 501,
    layout: 'EPG',
    elements: channelIds.map(id => ({id, type: 'LIVE'})),
  });

/**
 * The host view gives the failure cases an element that is there even when the guide draws
 * nothing.
 */
const mountGuide = async (section: Section) => {
  await mountInTree(
    <View testID="host">
      <UiSectionEpg section={section} />
    </View>,
  );
  // The placeholder goes both when the programmes arrive and when loading fails, so this wait
  // serves either outcome.
  await waitForPortal(
    () => screen.queryByTestId('UiSectionEpgSkeleton') === null,
  );
};

const dayRow = () => screen.getByTestId('UiSectionEpg.days');
const dayButtons = () => rowButtons(dayRow());
const dayLabels = () => dayButtons().map(buttonTitle);
/**
 * The chosen day is recognised by its button being the primary one.
 */
const chosenDays = () => primaryTitles(dayRow());
/**
 * A row holds several texts; the first non-empty one is taken as the programme's title.
 */
const rowTitles = () =>
  within(screen.getByTestId('UiSectionEpg.programmes'))
    .getAllByRole('button')
    .map(row => within(row).getAllByText(/.+/)[0].props.children as string);

/**
 * Keeps only the channels named in the map and gives each its number of days ahead, so no other
 * channel can widen the guide.
 */
const setForward =
  (forwards: {[channelId: number]: number}) => (data: LiveData) => {
    data.lives = data.lives
      .filter(channel => channel.id in forwards)
      .map(channel => ({
        ...channel,
        programmesDisplayDuration: {backward: 7, forward: forwards[channel.id]},
      }));
  };

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

describe('UiSectionEpg', () => {
  // Saturday 26 December 2026, 10:20 in Warsaw
  const SATURDAY = Date.parse('2026-12-26T10:20:00+01:00');

  // The longest reach among the channels counts, up to a limit: reaches of 2 and 3 days give today
  // plus three, four labels in all, while 2 and 9 stop at today plus six, seven labels.
  it.each([
    {
      now: SATURDAY,
      forwards: [2, 9],
      labels: [
        'Dzisiaj 26.12',
        'Jutro 27.12',
        'poniedziałek 28.12',
        'wtorek 29.12',
        'środa 30.12',
        'czwartek 31.12',
        'piątek 01.01',
      ],
    },
    {
      // Saturday 9 January 2027
      now: Date.parse('2027-01-09T10:20:00+01:00'),
      forwards: [2, 3],
      labels: [
        'Dzisiaj 09.01',
        'Jutro 10.01',
        'poniedziałek 11.01',
        'wtorek 12.01',
      ],
    },
  ])(
    'covers the days that channels showing $forwards days ahead give',
    async ({now, forwards: [first, second], labels}) => {
      // the section holds only the channel that shows two days ahead
      useTreeClock(now);
      // Channel 3 has the longer reach but is not in the section, which shows that the day range
      // is drawn from more than the section's own channels.
      await freshPortal(setForward({1: first, 3: second}));
      await mountGuide(guideOf(1));

      expect(dayLabels()).toEqual(labels);
      expect(chosenDays()).toEqual([labels[0]]);
      // only the section's channel is asked for
      const asked = portal.requests('/products/lives/programmes');
      // Without this check the loop below would pass on an empty list of requests.
      expect(asked.length).toBeGreaterThan(0);
      asked.forEach(request =>
        expect(request.query['liveId[]']).toEqual(['1']),
      );
    },
  );

  it('shows its placeholder until the guide is in', async () => {
    useTreeClock(Date.parse('2026-11-14T10:20:00+01:00'));
    await freshPortal();
    // The delayed reply holds the guide in its loading state long enough to look at the
    // placeholder.
    portal.delay('/products/lives/programmes', 1000);
    await mountInTree(<UiSectionEpg section={guideOf(1)} />);
    await waitForPortal(
      () => portal.requests('/products/lives/programmes').length > 0,
    );
    expect(screen.getByTestId('UiSectionEpgSkeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('UiSectionEpg.days')).toBeNull();

    // Moves the fake clock past the delay, inside act so that the state updates it causes are
    // applied.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitForPortal(
      () => screen.queryByTestId('UiSectionEpgSkeleton') === null,
    );
    expect(dayLabels()[0]).toBe('Dzisiaj 14.11');
  });

  it('lists the chosen day’s programmes by start and switches days', async () => {
    useTreeClock(SATURDAY);
    await freshPortal();
    await mountGuide(guideOf(1));
    // channel 1's programmes starting on the day, ended ones included
    const day = (offset: number) => {
      // Days are counted in steps of 86400000 ms from Warsaw midnight; that is exact here, as no
      // clock change falls between these dates.
      const since = Date.parse('2026-12-26T00:00:00+01:00') + offset * 86400000;
      return programmesAround(portal.data, SATURDAY).filter(
        item =>
          item.live.id === 1 &&
          Date.parse(item.since) >= since &&
          Date.parse(item.since) < since + 86400000,
      );
    };
    // A virtualised list may draw only its first rows, so just the first five titles are compared.
    const titles = (list: PortalProgramme[]) =>
      list.slice(0, 5).map(item => item.title);

    expect(rowTitles().slice(0, 5)).toEqual(titles(day(0)));

    // The second button is tomorrow's, matching offset 1 in the expected programmes.
    fireEvent.press(dayButtons()[1]);
    expect(chosenDays()).toEqual(['Jutro 27.12']);
    expect(rowTitles().slice(0, 5)).toEqual(titles(day(1)));
  });

  it('heads the guide with the day before for a programme begun then', async () => {
    // Saturday 19 December 2026, half past midnight
    const now = Date.parse('2026-12-19T00:30:00+01:00');
    useTreeClock(now);
    await freshPortal(data => {
      // the night's own programmes make way for one across midnight
      data.liveSchedules[1].gaps = [0, 23];
    });
    // Borrows a real programme of channel 1 and moves it across midnight: 22:00 to 00:00 UTC is
    // 23:00 to 01:00 in Warsaw, so it is still running at 00:30.
    const night: PortalProgramme = {
      ...programmesAround(portal.data, now).find(item => item.live.id === 1)!,
      id: 999,
      title: 'Nocny seans',
      since: '2026-12-18T22:00:00.000Z',
      till: '2026-12-19T00:00:00.000Z',
    };
    // The ordinary handler is kept so that the replacement route can call it and only add to its
    // reply.
    const served = liveRoutes.find(
      route => route.path === '/products/lives/programmes',
    )!;
    portal.route('GET', '/products/lives/programmes', async (...args) => {
      const reply = await served.handler(...args);
      // A plus sign in a query string decodes to a space, so it is put back before the time offset
      // can be parsed.
      const since = Date.parse(String(args[0].query.since).replace(' ', '+'));
      const till = Date.parse(String(args[0].query.till).replace(' ', '+'));
      const body = reply.body as {[channelId: string]: PortalProgramme[]};
      // The usual overlap test for two spans: the programme is added only when it ends after the
      // asked span starts and starts before that span ends.
      if (
        Array.isArray(body['1']) &&
        since < Date.parse(night.till) &&
        till > Date.parse(night.since)
      ) {
        // Put in front because it begins before the channel's other programmes.
        body['1'] = [night, ...body['1']];
      }
      return reply;
    });

    await mountGuide(guideOf(1));

    expect(dayLabels().slice(0, 3)).toEqual([
      'piątek 18.12',
      'Dzisiaj 19.12',
      'Jutro 20.12',
    ]);
    // The first day is chosen even though it is not today, and the night programme is the only one
    // listed under it.
    expect(chosenDays()).toEqual(['piątek 18.12']);
    expect(rowTitles()).toEqual(['Nocny seans']);
  });

  it('lays the programmes in two columns on a tablet in landscape', async () => {
    useTreeClock(Date.parse('2026-12-05T10:20:00+01:00'));
    await freshPortal();
    setWindow({width: 1280, height: 800, tablet: true});
    await mountGuide(guideOf(1));
    // Read anew on each call, since a change of column count replaces the list.
    const columns = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .find(list => list.props.testID === 'UiSectionEpg.programmes')!.props
        .numColumns;
    expect(columns()).toBe(2);

    // The same tablet turned to portrait, with the guide still mounted, must fall back to one
    // column.
    setWindow({width: 800, height: 1280, tablet: true});
    await flushTree();
    expect(columns()).toBe(1);
  });

  describe('at midnight', () => {
    // Saturday 12 December 2026, a minute before midnight
    const LATE = Date.parse('2026-12-12T23:59:00+01:00');

    it('moves the labels on and makes the day buttons anew', async () => {
      useTreeClock(LATE);
      await freshPortal();
      await mountGuide(guideOf(1));
      expect(dayLabels().slice(0, 2)).toEqual(['Dzisiaj 12.12', 'Jutro 13.12']);
      // Held so that the end of the case can tell a new list from an updated one.
      const days = screen.getByTestId('UiSectionEpg.days');
      fireEvent.press(dayButtons()[1]);

      // One millisecond short of midnight: 23:59:00 plus 59999 ms is 23:59:59.999, so the labels
      // must not have moved yet.
      await act(() => jest.advanceTimersByTimeAsync(59999));
      expect(dayLabels()[0]).toBe('Dzisiaj 12.12');

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(dayLabels().slice(0, 3)).toEqual([
        'sobota 12.12',
        'Dzisiaj 13.12',
        'Jutro 14.12',
      ]);
      // Tomorrow was pressed before midnight, yet regrouping chooses the first day again rather
      // than keeping that choice.
      expect(chosenDays()).toEqual(['sobota 12.12']);
      expect(screen.getByTestId('UiSectionEpg.days')).not.toBe(days);
    });

    it('moves them on when the screen comes back after midnight', async () => {
      useTreeClock(LATE);
      await freshPortal();
      await mountGuide(guideOf(1));
      await leaveTab();
      // Five minutes on from 23:59 is 00:04 of the next day, with the tab still out of focus.
      await act(() => jest.advanceTimersByTimeAsync(5 * 60000));
      // An unfocused guide keeps its old labels. The screen is hidden at this point, so both
      // queries must include hidden elements.
      expect(
        within(
          screen.getByTestId('UiSectionEpg.days', {
            includeHiddenElements: true,
          }),
        ).getAllByText('Dzisiaj 12.12', {includeHiddenElements: true}),
      ).toHaveLength(1);

      await returnToTab();
      expect(dayLabels().slice(0, 2)).toEqual([
        'sobota 12.12',
        'Dzisiaj 13.12',
      ]);
    });
  });

  it('opens a programme with a press, without an event', async () => {
    useTreeClock(Date.parse('2026-11-28T10:20:00+01:00'));
    await freshPortal();
    await mountGuide(guideOf(1));
    const actions = jest.fn();
    eventBus.on(EventType.ACTION, actions);
    // the route carries the programme record itself
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      fireEvent.press(
        within(screen.getByTestId('UiSectionEpg.programmes')).getAllByRole(
          'button',
        )[0],
      );
      await flushTree();
      expect(currentRoute().name).toBe('DETAIL');
      // Unlike a tile in the circles row, a programme row sends no action event when pressed.
      expect(actions).not.toHaveBeenCalled();
    } finally {
      // Restored in the finally block so that a failed expectation does not leave the spy or the
      // listener to later cases.
      warn.mockRestore();
      eventBus.off(EventType.ACTION, actions);
    }
  });

  // Each row passes a function instead of breaking things at once, since the rows are built before
  // any case runs.
  it.each([
    [
      'the channels',
      () =>
        jest
          .spyOn(getLiveManager(), 'init')
          .mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'the programmes',
      () => portal.fail('/products/lives/programmes', {status: 500}),
    ],
  ])('draws nothing when %s cannot be loaded', async (_name, breakIt) => {
    useTreeClock(Date.parse('2026-11-21T10:20:00+01:00'));
    await freshPortal();
    // Broken only after the fresh data is in, so that the failure meets the guide's own loading.
    breakIt();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await mountGuide(guideOf(1));
      expect(screen.getByTestId('host')).toBeEmptyElement();
      expect(error).toHaveBeenCalledWith(
        'programme guide not loaded:',
        expect.anything(),
      );
    } finally {
      error.mockRestore();
    }
  });
});
