/*
 * Plays products in the whole app, run against a portal, and follows each video session from the
 * press on play to its closing. Every test buys the products, starts the app signed in, opens a
 * product and presses play on the test screen. From then on it acts as the native player by
 * emitting events on `playerView`. Results are read from the props and commands that view
 * received, from the portal's request log and from its video sessions.
 */
import {buyProduct, videoSessionsOf} from '../portal/routes/player';
import {withColdStarts, type AppRun} from './coldStart';

const WAIT = {timeout: 10000};
jest.setTimeout(40000);

const TOKEN = 'tok-5f2c9a7e41b8';
const GDPR_DONE = {GDPR_ACCEPTED: 'true'};
const MOVIE = {id: 101, title: 'Ostatni pociąg do Gdyni'};
const EPISODE = {id: 301, title: 'Pierwszy dzień'};
const NEXT_EPISODE = {id: 302, title: 'Ślepy zaułek'};

describe('Playing in the app over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  // The purchases go in before the start, so the app's first fetch of bought products can already
  // hold all three ids.
  const start = async () => {
    [MOVIE, EPISODE, NEXT_EPISODE].forEach(({id}) => buyProduct(portal, id));
    const run = await startApp({
      stored: GDPR_DONE,
      token: TOKEN,
      views: () => ({
        DetailView: require('./playerTestScreen').PlayerTestScreen,
      }),
    });
    await run.screen.findByText('Nowości', {}, WAIT);
    return run;
  };

  // Expects the caller to have opened a product already; it waits for that screen but does not
  // navigate.
  const play = async (app: AppRun) => {
    const {fireEvent, waitFor} = app.rtl;
    await app.screen.findByTestId('DetailView', {}, WAIT);
    // The account's bought products decide what may be played.
    await waitFor(
      () => expect(app.services.resolve('available').isFetched).toBe(true),
      WAIT,
    );
    // The press is sent once and not repeated, so everything it depends on has to be awaited
    // above.
    fireEvent.press(app.screen.getByRole('button', {name: 'Odtwórz'}));
  };

  // Filters the log as it stands at the call. To wait for a request, call this inside the
  // `waitFor` callback, not before it.
  const requests = (method: string, prefix: string) =>
    portal.log.filter(
      request => request.method === method && request.path.startsWith(prefix),
    );

  it('plays a movie, saves where the viewer paused and left, and closes its video session on leaving', async () => {
    const app = await start();
    const {waitFor, act} = app.rtl;
    const bookmarks = app.services.resolve('bookmarks');
    const synced = jest.fn();
    // Registered before any playback event, so the sync caused by the pause cannot be missed.
    bookmarks.on('sync', synced);

    // The title may stand in several rows of the home screen; the first one will do.
    app.rtl.fireEvent.press(
      app.screen.getAllByRole('button', {name: MOVIE.title})[0],
    );
    await play(app);

    await waitFor(() => expect(app.playerView.count('create')).toBe(1), WAIT);
    const [session] = videoSessionsOf(portal);
    const config = app.playerView.currentProps()?.config;
    expect(config).toMatchObject({
      product: {id: MOVIE.id, title: MOVIE.title},
      videoSession: {videoSessionId: session.id, prolongInterval: 90},
      file: {hls: expect.any(String)},
      headers: {'API-Authentication': TOKEN, Cookie: ''},
    });
    expect(
      requests('GET', `/api/products/${MOVIE.id}/videos/`).map(r => r.path),
    ).toEqual(
      expect.arrayContaining([
        `/api/products/${MOVIE.id}/videos/player/configuration`,
        `/api/products/${MOVIE.id}/videos/playlist`,
      ]),
    );

    // The position comes as a number in 'time' and as a string in 'paused'. Both carry the
    // fraction, and 600.4 must be saved as the whole second 600.
    act(() => {
      app.playerView.emit('playing');
      app.playerView.emit('time', 600.4);
      app.playerView.emit('paused', '600.4');
    });
    // The pause's bookmark has to be through before the position moves on, because the two saves
    // are checked below in order: 600, then 700.
    await waitFor(() => expect(synced).toHaveBeenCalled(), WAIT);
    // No pause follows 700, so the second bookmark tests the save made on leaving.
    act(() => app.playerView.emit('time', 700));

    act(() => {
      app.navigation.back();
    });

    await waitFor(() => expect(app.playerView.count('destroy')).toBe(1), WAIT);
    // The list is exact: one player, destroyed once, and while its view was still mounted.
    expect(app.playerView.commands).toEqual([
      {handle: 1, command: 'create', mounted: true},
      {handle: 1, command: 'destroy', mounted: true},
    ]);
    await waitFor(
      () => expect(videoSessionsOf(portal)[0].deleted).toBeDefined(),
      WAIT,
    );
    await waitFor(
      () =>
        expect(
          requests('POST', '/api/subscribers/bookmarks').map(r => r.body),
        ).toEqual([
          expect.objectContaining({itemId: MOVIE.id, playTime: 600}),
          expect.objectContaining({itemId: MOVIE.id, playTime: 700}),
        ]),
      WAIT,
    );
    expect(bookmarks.collection.get(MOVIE.id)?.bookmark).toMatchObject({
      playTime: 700,
    });
  });

  it('goes on to the next episode in the same native player', async () => {
    const app = await start();
    const {waitFor, act} = app.rtl;

    // The serial's episode as the serial's own screen lists it.
    const {Episodes} = require('../../src/app/models/Episodes');
    const episodes = await new Episodes().fetchAll(
      {},
      {serialId: 201, seasonId: 211},
    );
    const episode = (episodes as {id: number}[]).find(
      each => each.id === EPISODE.id,
    );
    act(() => app.navigation.navigateToProduct(episode!));
    await play(app);
    // The next episode has to be in the player's config before the event below can select it.
    await waitFor(
      () =>
        expect(
          app.playerView.currentProps()?.config.nextEpisodeData?.product,
        ).toMatchObject({id: NEXT_EPISODE.id, paid: true}),
      WAIT,
    );
    // Kept to show further down that the first session is still the same one after the switch.
    const first = videoSessionsOf(portal)[0];

    act(() => app.playerView.emit('next-episode-selected'));

    await waitFor(
      () =>
        expect(app.playerView.currentProps()?.config.product).toMatchObject({
          id: NEXT_EPISODE.id,
        }),
      WAIT,
    );
    expect(app.screen.getByTestId('nowPlaying')).toHaveTextContent(
      NEXT_EPISODE.title,
    );
    // One create and no destroy mean that only the config changed and the native player stayed.
    expect(app.playerView.count('create')).toBe(1);
    expect(app.playerView.count('destroy')).toBe(0);
    const sessions = videoSessionsOf(portal);
    expect(sessions.map(each => each.productId)).toEqual([
      String(EPISODE.id),
      String(NEXT_EPISODE.id),
    ]);
    await waitFor(
      () => expect(videoSessionsOf(portal)[0].deleted).toBeDefined(),
      WAIT,
    );
    expect(sessions[0].id).toBe(first.id);
    expect(
      app.playerView.currentProps()?.config.videoSession?.videoSessionId,
    ).toBe(sessions[1].id);
  });
});
