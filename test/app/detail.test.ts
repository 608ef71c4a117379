/*
 * Opens product details in the running app, from a home tile or a web path, and checks which
 * screen appears, which actions it offers and what the native player receives. Tests that must
 * know when a detail has loaded register detailPages before navigating, then wait for that list to
 * grow, since it records only later events. Paths to programmes are built at run time from the
 * portal's schedule around the current time. Playback is judged by how often the player view was
 * created and by its latest config.
 */
import {videoSessionsOf} from '../portal/routes/player';
import {programmesAround, type PortalProgramme} from '../portal/routes/live';
import {detailFilms} from '../portal/routes/catalogDetail';
import {withColdStarts, type AppRun} from './coldStart';
import {WAIT, detailPages, openPath, startAtHome, topDetail} from './detailRun';

jest.setTimeout(40000);

const PAID_MOVIE = {id: 101, title: 'Ostatni pociąg do Gdyni'};
const FREE_MOVIE = {id: 102, title: 'Zimowy sen'};

describe('Product detail in the app over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  const start = () => startAtHome(startApp);
  const open = (app: AppRun, path: string) => openPath(app, portal, path);

  /** The first programme of the channel that has not ended, with 10 s to spare. */
  const comingOf = (channelId: number): PortalProgramme => {
    // Read once, so the schedule and the comparison share one instant. A programme with 5 s left
    // is passed over for the next one, which may not have begun. The search takes the first match,
    // so it relies on the schedule being in order of start.
    const now = Date.now();
    const found = programmesAround(portal.data, now).find(
      programme =>
        programme.live.id === channelId &&
        Date.parse(programme.till) > now + 10000,
    );
    // Fails with the channel's number here, rather than later on a malformed path.
    if (!found) {
      throw new Error(`nothing ahead on channel ${channelId}`);
    }
    return found;
  };

  // The date is cut from the timestamp as written, with no time zone conversion: a start of
  // 2026-03-05T20:00 gives 2026-03-05. The caller must pass the slug that belongs to the
  // programme's channel.
  const programmePath = (programme: PortalProgramme, channelSlug: string) =>
    `/kanaly-tv,30/${channelSlug},${programme.live.id}/${programme.since.slice(
      0,
      10,
    )}/${programme.slug},${programme.id}`;

  it("opens a movie's detail from its home tile", async () => {
    const app = await start();
    const pages = detailPages(app);
    // The title may appear on several tiles, so the first is taken.
    app.rtl.fireEvent.press(
      app.screen.getAllByRole('button', {name: PAID_MOVIE.title})[0],
    );
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    expect(pages[0].product).toMatchObject({id: PAID_MOVIE.id, type: 'VOD'});
    // The route at the state's index is the focused one, not necessarily the last in the list.
    const root = app.navigation.getRootState();
    expect(root?.routes[root.index].name).toBe('DETAIL');
    // the details tab of the movie's own screen
    expect(topDetail(app).getAllByText('Szczegóły').length).toBeGreaterThan(0);
    expect(
      topDetail(app).getAllByText(PAID_MOVIE.title).length,
    ).toBeGreaterThan(0);
  });

  it('opens the screen of each type from its web path', async () => {
    const app = await start();
    const pages = detailPages(app);
    // Each entry holds the path, the product its page must report and, optionally, a button that
    // must show on the detail.
    const cases: [string, {id: number; type: string}, string?][] = [
      ['/filmy,10/zimowy-sen,102', {id: 102, type: 'VOD'}],
      [
        '/seriale,20/komisariat-praga-odcinki,201/sezon-2,sezon,212',
        {id: 201, type: 'SERIAL'},
      ],
      [
        '/seriale,20/komisariat-praga-odcinki,201/odcinek-2,S01E02,302',
        {id: 302, type: 'EPISODE'},
      ],
      [
        '/kanaly-tv,30/sport-na-zywo,2',
        {id: 2, type: 'LIVE'},
        // the live headline's channel picker
        'Sport Na Żywo',
      ],
      ['/kolekcje/kino-familijne,606', {id: 606, type: 'SECTION'}],
    ];
    const programme = comingOf(3);
    cases.push([
      programmePath(programme, 'kino-noca'),
      {id: programme.id, type: 'PROGRAMME'},
    ]);

    for (const [path, product, button] of cases) {
      // Details pile up across the loop, so each path must add exactly one page. For the third
      // case seen is 2: the wait ends at a length of 3, and pages[2] is the new one.
      const seen = pages.length;
      await open(app, path);
      await app.rtl.waitFor(() => expect(pages.length).toBe(seen + 1), WAIT);
      expect(pages[seen].product).toMatchObject(product);
      if (button) {
        expect(topDetail(app).getByRole('button', {name: button})).toBeTruthy();
      }
    }
    // the serial's season came from its path
    expect(
      portal.requests('/products/vods/serials/201/seasons/212/detail', 'GET'),
    ).toHaveLength(1);
  });

  it("plays a free movie in the native player with the portal's configuration", async () => {
    const app = await start();
    await open(app, '/filmy,10/zimowy-sen,102');
    const play = await app.screen.findByRole('button', {name: 'Odtwórz'}, WAIT);
    app.rtl.fireEvent.press(play);
    await app.rtl.waitFor(
      () => expect(app.playerView.count('create')).toBe(1),
      WAIT,
    );
    // Ties the two sides together: the session the portal opened must be the one in the player's
    // config.
    const [session] = videoSessionsOf(portal);
    expect(app.playerView.currentProps()?.config).toMatchObject({
      product: {id: FREE_MOVIE.id, title: FREE_MOVIE.title},
      videoSession: {videoSessionId: session.id},
    });
  });

  // The first entry only fills the %s in the title; the test body ignores it.
  it.each([
    [
      'only sign-in on a product that needs a signed-in viewer',
      `/filmy,10/tylko-dla-widzow,${detailFilms.loginOnly}`,
      'Zaloguj się',
      'Kup',
    ],
    [
      'only buy on a payable product',
      '/filmy,10/ostatni-pociag-do-gdyni,101',
      'Kup',
      'Zaloguj się',
    ],
  ])('shows a signed-out viewer %s', async (_case, path, shown, hidden) => {
    const app = await start();
    const pages = detailPages(app);
    await open(app, path);
    // The page must have loaded before the checks for missing buttons, which would pass on an
    // empty screen too.
    await app.rtl.waitFor(() => expect(pages).toHaveLength(1), WAIT);
    const detail = topDetail(app);
    expect(detail.getByRole('button', {name: shown})).toBeTruthy();
    expect(detail.queryByRole('button', {name: hidden})).toBeNull();
    expect(detail.queryByRole('button', {name: 'Odtwórz'})).toBeNull();
  });

  it('starts the free channel live by itself on the detail of its programme on air', async () => {
    const app = await start();
    // channel 1 has no gaps: this one is on air, or starts within 10 s,
    // and either way plays at once
    const programme = comingOf(1);
    await open(app, programmePath(programme, 'kanal-jeden'));
    // Nothing is pressed in this test, so the one player comes from opening the detail.
    await app.rtl.waitFor(
      () => expect(app.playerView.count('create')).toBe(1),
      WAIT,
    );
    // The page is a programme's, yet the player is given the channel, marked as live.
    expect(app.playerView.currentProps()?.config).toMatchObject({
      product: {id: 1, type: 'LIVE'},
      isLive: true,
    });
  });
});
