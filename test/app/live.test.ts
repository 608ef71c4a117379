/*
 * Checks the channel guide, watching live, changing channel and picking a serial's season in the
 * running app. Each test starts at home, registers detailPages, opens a web path and waits for the
 * page to be reported before touching the detail. Expected guide contents are computed from the
 * portal's schedule and the current time, so the helpers here deal mostly with day limits and with
 * programmes changing over during a run. The scroll spy and the portal's request log show effects
 * that cannot be read from the screen.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import {programmesAround, type PortalProgramme} from '../portal/routes/live';
import {withColdStarts, type AppRun} from './coldStart';
import {WAIT, detailPages, openPath, startAtHome, topDetail} from './detailRun';

jest.setTimeout(40000);

const CHANNEL_ONE = {
  id: 1,
  title: 'Kanał Jeden',
  path: '/kanaly-tv,30/kanal-jeden,1',
};
/**
 * Has no path because it is reached through the picker, not by a link.
 */
const CHANNEL_TWO = {id: 2, title: 'Sport Na Żywo'};
const SERIAL_PATH = '/seriale,20/komisariat-praga-odcinki,201';

type ScrollToIndex = (params: {index: number; animated?: boolean}) => void;

describe('Live channel guide and serial episodes in the app over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  const start = () => startAtHome(startApp);
  const open = (app: AppRun, path: string) => openPath(app, portal, path);

  /** The channel's programmes of the day `offset` days from today, by start. */
  const dayOf = (channelId: number, offset: number): PortalProgramme[] => {
    // Both limits are found by adding calendar days to local midnight, so a day of 23 or 25 hours
    // still ends at midnight.
    const since = dayjs().startOf('day').add(offset, 'day').valueOf();
    const till = dayjs()
      .startOf('day')
      .add(offset + 1, 'day')
      .valueOf();
    // Keeps whatever overlaps the day: a programme from 23:30 to 00:30 belongs to both days, while
    // one ending exactly at midnight belongs only to the earlier.
    return programmesAround(portal.data, Date.now()).filter(
      programme =>
        programme.live.id === channelId &&
        Date.parse(programme.since) < till &&
        Date.parse(programme.till) > since,
    );
  };

  /** Every index the app's lists were scrolled to, in order. */
  const spyListScrolls = (): number[] => {
    const {FlatList} = require('react-native') as {
      FlatList: {prototype: {scrollToIndex: ScrollToIndex}};
    };
    const indices: number[] = [];
    // The mock replaces the method on the prototype, so every FlatList is covered, and no list
    // really scrolls while it is in place.
    jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(({index}) => {
        indices.push(index);
      });
    // The array is returned at once and keeps filling as lists scroll.
    return indices;
  };

  afterEach(() => jest.restoreAllMocks());

  /** How often the text shows in the guide's rows, the action bar left out. */
  const listBadges = (app: AppRun, text: string): number => {
    // With four matches in the detail and one of them in the bar, the result is 3. A detail
    // without the bar subtracts nothing.
    const detail = topDetail(app);
    const all = detail.queryAllByText(text).length;
    const bar = detail.queryAllByTestId('UiDetailLiveButtons');
    const inBar = bar.length
      ? app.rtl.within(bar[0]).queryAllByText(text).length
      : 0;
    return all - inBar;
  };

  /** Whether a guide load asked for a period holding noon of the day. */
  const coversNoonOf = (
    request: {path: string; query: {[name: string]: unknown}},
    dayStart: number,
  ): boolean => {
    if (!request.path.endsWith('/products/lives/programmes')) {
      return false;
    }
    // Noon lies well away from both midnights, so a period that merely touches the edge of the day
    // does not count.
    const noon = dayjs(dayStart).add(12, 'hour').valueOf();
    // A missing parameter parses to NaN, which makes both comparisons false, so such a request is
    // not counted.
    const since = Date.parse(String(request.query.since));
    const till = Date.parse(String(request.query.till));
    return since <= noon && noon < till;
  };

  it("opens a channel on today's guide scrolled to the programme on air, and shows another day", async () => {
    const app = await start();
    // Installed once home is up but before the channel opens, so the guide's first scroll is not
    // missed.
    const scrolls = spyListScrolls();
    const pages = detailPages(app);
    await open(app, CHANNEL_ONE.path);
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    // A function, so that each use finds the top detail afresh.
    const detail = () => topDetail(app);

    const today = dayOf(CHANNEL_ONE.id, 0);
    await app.rtl.waitFor(
      () => expect(scrolls.length).toBeGreaterThan(0),
      WAIT,
    );
    // channel 1 has no gaps: one of today's programmes is on air
    const now = Date.now();
    // The start is included and the end is not, so at the moment of a change only the new
    // programme matches.
    const onAirIndex = today.findIndex(
      programme =>
        Date.parse(programme.since) <= now && Date.parse(programme.till) > now,
    );
    // the programme may have changed hands since the list scrolled
    expect([onAirIndex, onAirIndex - 1]).toContain(scrolls[0]);
    const todayButton = detail().getByRole('button', {name: 'Dzisiaj'});
    expect(todayButton).toBeTruthy();
    // today's first rows have ended or are on air: free channel 1 plays them
    await app.rtl.waitFor(
      () => expect(listBadges(app, 'Oglądaj')).toBeGreaterThan(0),
      WAIT,
    );

    // tomorrow: its own period is asked for, and none of it can be watched yet
    const tomorrow = dayjs().startOf('day').add(1, 'day');
    // Gives a label such as "pt 06.03" for a Friday. The Polish day name needs the locale import
    // above; only this one value is switched to Polish.
    const label = `${tomorrow.locale('pl').format('ddd')} ${tomorrow.format(
      'DD.MM',
    )}`;
    // Marks the end of the log before the press, so that requests made earlier for today cannot
    // satisfy the check.
    const asked = portal.log.length;
    app.rtl.fireEvent.press(detail().getByRole('button', {name: label}));
    const [first] = dayOf(CHANNEL_ONE.id, 1);
    await app.rtl.waitFor(
      () =>
        expect(
          portal.log
            .slice(asked)
            .some(request => coversNoonOf(request, tomorrow.valueOf())),
        ).toBe(true),
      WAIT,
    );
    await app.rtl.waitFor(
      () =>
        expect(detail().getAllByText(first.title).length).toBeGreaterThan(0),
      WAIT,
    );
    expect(detail().getAllByText('00:00').length).toBeGreaterThan(0);
    // Counted only after tomorrow's first title has shown, so that today's rows are not counted by
    // mistake. The bar is left out because it can offer the same label.
    expect(listBadges(app, 'Oglądaj')).toBe(0);
    expect(listBadges(app, 'Teraz')).toBe(0);
  });

  it('watches the programme on air from the action bar: the player gets the channel live', async () => {
    const app = await start();
    const pages = detailPages(app);
    await open(app, CHANNEL_ONE.path);
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    // The rows of the guide use the same label, so the button is looked for inside the bar.
    const bar = await app.screen.findByTestId('UiDetailLiveButtons', {}, WAIT);
    const watch = await app.rtl
      .within(bar)
      .findByRole('button', {name: 'Oglądaj'}, WAIT);
    app.rtl.fireEvent.press(watch);
    // Pressing the button opens a second detail, the programme's, and playback begins there
    // without another press.
    await app.rtl.waitFor(() => expect(pages).toHaveLength(2), WAIT);
    expect(pages[1].product).toMatchObject({type: 'PROGRAMME'});
    await app.rtl.waitFor(
      () => expect(app.playerView.count('create')).toBe(1),
      WAIT,
    );
    expect(app.playerView.currentProps()?.config).toMatchObject({
      product: {id: CHANNEL_ONE.id, type: 'LIVE'},
      isLive: true,
    });
  });

  it("switches to another channel from the headline's picker in the same place on the stack", async () => {
    const app = await start();
    const pages = detailPages(app);
    await open(app, CHANNEL_ONE.path);
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    // Switching must replace the detail: with two routes before, there must still be two after,
    // and not three. Should no depth be read, the fallback of 0 fails the comparison below.
    const depth = app.navigation.getRootState()?.routes.length;

    app.rtl.fireEvent.press(
      topDetail(app).getByRole('button', {name: CHANNEL_ONE.title}),
    );
    app.rtl.fireEvent.press(
      await app.screen.findByRole('button', {name: CHANNEL_TWO.title}, WAIT),
    );
    await app.rtl.waitFor(() => expect(pages).toHaveLength(2), WAIT);
    expect(pages[1].product).toMatchObject({id: CHANNEL_TWO.id, type: 'LIVE'});
    const root = app.navigation.getRootState();
    expect(root?.routes).toHaveLength(depth ?? 0);
    expect(root?.routes[root.index].name).toBe('DETAIL');
    expect(
      topDetail(app).getAllByText(CHANNEL_TWO.title).length,
    ).toBeGreaterThan(0);
  });

  it("lists a serial's first season, then the second one picked, with the header's sponsor following", async () => {
    const app = await start();
    const pages = detailPages(app);
    await open(app, SERIAL_PATH);
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    // Seeing the sponsor first gives its later absence a meaning: it went away with the season,
    // rather than never having loaded.
    await app.rtl.waitFor(
      () =>
        expect(
          topDetail(app).getAllByLabelText('Sponsor Sezonu').length,
        ).toBeGreaterThan(0),
      WAIT,
    );

    app.rtl.fireEvent.press(topDetail(app).getByRole('tab', {name: 'Odcinki'}));
    await app.rtl.waitFor(
      () =>
        expect(
          topDetail(app).getAllByRole('button', {name: 'Pierwszy dzień'}),
        ).toHaveLength(1),
      WAIT,
    );

    // The picker's button carries the name of the current season, so it is found as Sezon 1 here
    // and as Sezon 2 after the choice.
    app.rtl.fireEvent.press(
      topDetail(app).getByRole('button', {name: 'Sezon 1'}),
    );
    app.rtl.fireEvent.press(await app.screen.findByText('Sezon 2', {}, WAIT));
    await app.rtl.waitFor(
      () =>
        expect(
          topDetail(app).getAllByRole('button', {name: 'Powrót'}),
        ).toHaveLength(1),
      WAIT,
    );
    // Checked once the second season's episode has arrived, which shows that the list was replaced
    // and not extended.
    expect(
      topDetail(app).queryByRole('button', {name: 'Pierwszy dzień'}),
    ).toBeNull();
    expect(topDetail(app).getByText('Sezon 2, Odcinek 1')).toBeTruthy();
    expect(topDetail(app).getByRole('button', {name: 'Sezon 2'})).toBeTruthy();
    // the second season has no sponsor of its own
    await app.rtl.waitFor(
      () =>
        expect(topDetail(app).queryByLabelText('Sponsor Sezonu')).toBeNull(),
      WAIT,
    );
    // One request in total: the episode list and the header did not each ask for the season's
    // detail.
    expect(
      portal.requests('/products/vods/serials/201/seasons/212/detail', 'GET'),
    ).toHaveLength(1);
  });
});
