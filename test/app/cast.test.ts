/*
 * Follows a movie onto a cast receiver in the whole app, with a test portal for the data and
 * doubles for the cast library and the native player view. Both tests start signed in, with the
 * movie bought and one TV discovered. The first connects before playing, so no local player may
 * appear; the second plays here first and connects afterwards, so the playback has to move over.
 * The outcome is read from the loads and calls of the cast double, the counts of the player view
 * and the portal's log.
 */
import {buyProduct, videoSessionsOf} from '../portal/routes/player';
import {withColdStarts, type AppRun} from './coldStart';

const WAIT = {timeout: 10000};
jest.setTimeout(40000);

const TOKEN = 'tok-5f2c9a7e41b8';
const GDPR_DONE = {GDPR_ACCEPTED: 'true'};
const MOVIE = {id: 101, title: 'Ostatni pociąg do Gdyni'};
const TV = {deviceId: 'tv-salon', friendlyName: 'Salon'};

describe('Casting in the app over the portal', () => {
  const {portal, start: startApp} = withColdStarts();

  const start = async () => {
    // Entered before the app starts, so whatever the app fetches already counts the movie as
    // bought.
    buyProduct(portal, MOVIE.id);
    const run = await startApp({
      stored: GDPR_DONE,
      token: TOKEN,
      // Called only after the module registry has been reset. The require inside therefore gives a
      // screen that shares this run's React and services, where an import at the top would bring
      // those of another registry.
      views: () => ({
        DetailView: require('./playerTestScreen').PlayerTestScreen,
      }),
    });
    await run.screen.findByText('Nowości', {}, WAIT);
    // The cast double belongs to this run's registry, so the TV can be announced only after
    // startApp has returned.
    run.rtl.act(() => run.cast.discover([TV]));
    return run;
  };

  const openMovie = async (app: AppRun) => {
    app.rtl.fireEvent.press(
      app.screen.getAllByRole('button', {name: MOVIE.title})[0],
    );
    await app.screen.findByTestId('DetailView', {}, WAIT);
    // A drawn screen does not mean that this service has its data. Both tests press play right
    // after this, so the fetch is awaited here.
    await app.rtl.waitFor(
      () => expect(app.services.resolve('available').isFetched).toBe(true),
      WAIT,
    );
  };

  const pressPlay = (app: AppRun) =>
    app.rtl.fireEvent.press(app.screen.getByRole('button', {name: 'Odtwórz'}));

  it('connects from the device sheet, casts a movie instead of playing it here, and controls it from the mini controller', async () => {
    const app = await start();
    const {fireEvent, waitFor, act} = app.rtl;

    fireEvent.press(
      await app.screen.findByTestId('UiChromecastButton', {}, WAIT),
    );
    fireEvent.press(
      await app.screen.findByRole('button', {name: TV.friendlyName}),
    );
    await waitFor(
      () => expect(app.cast.state.castState).toBe('connected'),
      WAIT,
    );
    await waitFor(
      () =>
        expect(
          app.screen.queryByRole('button', {name: TV.friendlyName}),
        ).toBeNull(),
      WAIT,
    );

    await openMovie(app);
    pressPlay(app);

    await waitFor(() => expect(app.cast.loads).toHaveLength(1), WAIT);
    const [load] = app.cast.loads;
    const playlist = portal.log.find(
      request => request.path === `/api/products/${MOVIE.id}/videos/playlist`,
    );
    expect(playlist).toBeDefined();
    // contentId is text while the product's id stays a number: 101 is sent as '101' here and as
    // 101 in customData.
    expect(load.mediaInfo).toMatchObject({
      contentId: String(MOVIE.id),
      contentType: 'application/dash+xml',
      streamType: 'buffered',
      metadata: {title: MOVIE.title, type: 'movie'},
      customData: {
        product: {id: MOVIE.id},
        videoSession: {videoSessionId: videoSessionsOf(portal)[0].id},
        headers: {'API-Authentication': TOKEN},
      },
    });
    expect(load.mediaInfo.contentUrl).toMatch(/^https?:\/\//);
    // Read after the load has arrived, so the press has already taken effect when the count is
    // found to be 0.
    expect(app.playerView.count('create')).toBe(0);

    const title = await app.screen.findByRole(
      'button',
      {name: MOVIE.title},
      WAIT,
    );
    expect(title).toBeOnTheScreen();
    fireEvent.press(
      await app.screen.findByRole('button', {name: 'pause'}, WAIT),
    );
    fireEvent.press(
      await app.screen.findByRole('button', {name: 'play'}, WAIT),
    );
    // The async act lets the promises set off by the press settle, so 'stop' can be checked right
    // after it.
    await act(async () => {
      fireEvent.press(app.screen.getByRole('button', {name: 'Zamknij'}));
    });
    expect(app.cast.calls).toEqual(['pause', 'play', 'stop']);
    await waitFor(
      () =>
        expect(app.screen.queryByRole('button', {name: 'pause'})).toBeNull(),
      WAIT,
    );
    expect(app.screen.queryByRole('progressbar')).toBeNull();
  });

  it('hands a movie that plays here over to a receiver that connects', async () => {
    const app = await start();
    const {waitFor, act} = app.rtl;

    await openMovie(app);
    pressPlay(app);
    await waitFor(() => expect(app.playerView.count('create')).toBe(1), WAIT);
    // Playback stands at 300 when the receiver connects, the value the bookmark must carry as
    // playTime.
    act(() => app.playerView.emit('time', 300));

    act(() => app.cast.connect(TV.deviceId));

    await waitFor(() => expect(app.cast.loads).toHaveLength(1), WAIT);
    // This check and the next do not wait: the local player must be destroyed and its portal
    // session deleted by the time the receiver has its load.
    expect(app.playerView.count('destroy')).toBe(1);
    expect(videoSessionsOf(portal)[0].deleted).toBeDefined();
    // Comparing with a list of one also proves that the position was saved just once.
    expect(
      portal.log
        .filter(
          request =>
            request.method === 'POST' &&
            request.path === '/api/subscribers/bookmarks',
        )
        .map(request => request.body),
    ).toEqual([expect.objectContaining({itemId: MOVIE.id, playTime: 300})]);
    expect(app.cast.loads[0].mediaInfo.customData).toMatchObject({
      product: {id: MOVIE.id},
      live: false,
    });
  });
});
