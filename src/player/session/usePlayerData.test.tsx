/*
 * Follows play requests from `setPlayerData` through the loading hook to the configuration held in
 * the player context. The first group checks what a movie, a trailer and a live channel end up
 * with and how playback stops; the second checks when an episode offers its successor. The last
 * group lets requests overtake each other on a fake clock, with delayed portal answers, and
 * expects the newest request to win whatever order the answers come in.
 */
import {act} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import type {Channel} from '../../app/models/Channel';
import {services} from '../../app/services';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {
  buyProduct,
  playerProducts,
  videoSessionsOf,
} from '../../../test/portal/routes/player';
import {
  FAIRPLAY_CERT,
  FAIRPLAY_LICENCE,
  WIDEVINE_LICENCE,
} from '../../../test/portal/routes/playerData';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {catalogueRecord, renderPlayer} from './testing/sessionHarness';

const portal = withPortal({products: true, webUrl: true});
const NOW = Date.parse('2026-03-10T20:10:00+01:00');
const CDN = 'https://cdn.portal.test';

/**
 * Covers the configuration and playlist requests alike, since both lie below `/products/`.
 */
const playlistRequests = () => portal.requests('/products/', 'GET');
const pathsAsked = () =>
  playlistRequests().map(request => `${request.path}?${request.rawQuery}`);

afterEach(() => {
  // The live manager is shared between tests and is started by the channel test, so it must not
  // keep running into the next one.
  getLiveManager().stop();
  jest.useRealTimers();
});

describe('a play request', () => {
  it('loads the configuration and playlist into the context', async () => {
    const player = renderPlayer();
    const movie = catalogueRecord(portal, playerProducts.freeMovie);
    player.request(movie, VideoType.MOVIE);
    // The playing flag and the product are set by the request itself; only the configuration has
    // to be waited for.
    expect(player.context().playerIsPlaying).toBe(true);
    expect(player.intake()).toMatchObject({product: movie, videoType: 'MOVIE'});
    await player.loaded();

    const [session] = videoSessionsOf(portal);
    const id = playerProducts.freeMovie;
    const config = player.context().playerConfig;
    // The portal's session id ties the parts together: it appears in both licence addresses and in
    // the prolongation address. `Cookie` is expected although no cookie is held, because
    // `getPlayerHeaders` supplies an empty one.
    expect(config).toMatchObject({
      advert: {vmapUrl: 'https://ads.portal.test/vmap?slot=pre'},
      file: {
        dash: `${CDN}/${id}/manifest.mpd`,
        hls: `${CDN}/${id}/index.m3u8`,
        mp4: `${CDN}/${id}/video.mp4`,
      },
      drm: {
        widevine: `${WIDEVINE_LICENCE}&videoSessionId=${session.id}`,
        fairplay: {
          src: `${FAIRPLAY_LICENCE}?videoSessionId=${session.id}`,
          cert: FAIRPLAY_CERT,
        },
      },
      headers: {Cookie: ''},
      intro: {duration: 30, endTime: 90, startTime: 30},
      isLive: false,
      product: {id, title: 'Zimowy sen'},
      subtitles: [{language: 'pl'}, {language: 'en'}],
      videoSession: {
        videoSessionId: session.id,
        prolongUrl: `${portal.url}/api/videosessions/${session.id}`,
        prolongInterval: 90,
      },
    });
    // Nobody is signed in, so there is no bookmark to resume from and the property stays out
    // altogether.
    expect(config).not.toHaveProperty('startTime');
    expect(config).not.toHaveProperty('creditsTime');
    expect(player.intake().errorCode).toBeNull();
  });

  it('plays a trailer from the playlist alone', async () => {
    const player = renderPlayer();
    player.request(
      catalogueRecord(portal, playerProducts.freeMovie),
      VideoType.TRAILER,
    );
    await player.loaded();
    // The exact list proves that the configuration endpoint is not asked for a trailer. That is
    // why the session and timeshift below are empty and the licence address has no session id.
    expect(pathsAsked()).toEqual([
      `/api/products/${playerProducts.freeMovie}/videos/playlist?videoType=TRAILER`,
    ]);
    const config = player.context().playerConfig;
    expect(config).toMatchObject({videoSession: {}, timeShift: {}});
    expect(config).not.toHaveProperty('advert');
    expect(config?.drm?.widevine).toBe(WIDEVINE_LICENCE);
  });

  it('stops: an empty request empties the configuration and playing flag', async () => {
    const player = renderPlayer();
    player.request(
      catalogueRecord(portal, playerProducts.freeMovie),
      VideoType.MOVIE,
    );
    await player.loaded();
    // Passing `false` instead of a product is how playback is stopped.
    act(() => player.context().setPlayerData(false));
    expect(player.context().playerConfig).toBeNull();
    expect(player.context().playerIsPlaying).toBe(false);
    expect(player.intake().product).toBeNull();
  });

  it('gives a channel its programme title and a timeshift start', async () => {
    useTreeClock(NOW);
    // The portal gets the same time as the client, so both agree on which programme is on air.
    portal.setNow(NOW);
    const manager = getLiveManager();
    await manager.init(services.resolve('time'));
    const channelId = playerProducts.freeChannel;
    // Loads from four hours back to one hour ahead, a range around `NOW` that `currentProgram` can
    // be found in.
    await manager.fillPrograms([channelId], NOW - 4 * 3600000, NOW + 3600000);
    const channel = manager.channels.find(
      each => each.id === channelId,
    ) as Channel;
    const onAir = channel.currentProgram;
    expect(onAir).toBeDefined();

    const player = renderPlayer();
    player.request(channel, VideoType.LIVE);
    await player.loaded();
    // The start is the later of the window's edge and the programme's own start. At 20:10 a window
    // of 7200 s reaches back to 18:10; a programme that began at 19:30 would give 19:30, one that
    // began at 17:00 would give 18:10. The value is then written as Warsaw local time.
    const windowStart = Math.max(NOW - 7200000, Number(onAir?.since));
    expect(player.context().playerConfig).toMatchObject({
      isLive: true,
      product: {id: channelId, title: onAir?.title},
      timeShift: {
        dvrWindow: 7200,
        start: new Date(windowStart)
          .toLocaleString('sv-SE', {timeZone: 'Europe/Warsaw'})
          .replace('T', ' '),
      },
    });
    // The channel record carries its programme, but only the title is passed on to the native
    // view.
    expect(player.context().playerConfig?.product).not.toHaveProperty(
      'currentProgram',
    );
  });
});

describe('the next-episode offer', () => {
  let signOut: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await signOut?.();
    signOut = undefined;
  });

  // Episode 302 is bought in each row because it is the one being played; whether 303 is bought as
  // well decides the offer. The last row buys both, so the failing seasons request is the only
  // reason for the missing offer.
  it.each<[string, number[], boolean, (() => void)?]>([
    ['offers the next episode the viewer may play', [302, 303], true],
    ['offers nothing for a next episode not bought', [302], false],
    [
      'offers nothing when the seasons cannot be loaded',
      [302, 303],
      false,
      () => portal.fail('/products/vods/serials/201/seasons'),
    ],
  ])('%s', async (_name, bought, offered, arrange = () => undefined) => {
    arrange();
    bought.forEach(id => buyProduct(portal, id));
    signOut = await signInSubscriber(portal);
    // The purchases are made on the portal first and fetched here, so that they are known to the
    // client before the episode is requested.
    await services.resolve('available').fetchAll();
    const player = renderPlayer();
    const episode = catalogueRecord(portal, 302);
    player.request(episode, VideoType.MOVIE);
    await player.loaded();
    const config = player.context().playerConfig;
    // A missing offer is no playback error, not even when the seasons request failed.
    expect(player.intake().errorCode).toBeNull();
    if (!offered) {
      expect(config).not.toHaveProperty('nextEpisodeData');
      return;
    }
    // The configuration has no credits time, so the offer is placed by the duration: 2700 - 10 =
    // 2690 s.
    expect(config?.nextEpisodeData).toMatchObject({
      automaticAcceptanceOffset: 5,
      creditsTime: 2700 - 10,
      product: {id: 303, paid: true, season: {id: 211, serial: {id: 201}}},
    });
  });
});

describe('requests that overtake each other', () => {
  const movie = () => catalogueRecord(portal, playerProducts.freeMovie);
  const channel = () => catalogueRecord(portal, playerProducts.freeChannel);
  const configuredId = (player: ReturnType<typeof renderPlayer>) =>
    player.context().playerConfig?.product?.id;
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Lets late answers in: the portal answers on this fake clock. */
  const answerLate = async (ms: number) => {
    await advance(ms);
    await flushTree(20);
  };
  const asked = (fragment: string) =>
    pathsAsked().filter(path => path.includes(fragment));

  // The portal's delays run on the same fake clock.
  beforeEach(() => useTreeClock(NOW));

  it('empties the player for 500 ms before another video type of a playing product', async () => {
    const player = renderPlayer();
    const record = movie();
    player.request(record, VideoType.MOVIE);
    await player.loaded();

    player.request(record, VideoType.TRAILER);
    // Changing the video type of the record being played first empties the context, and the new
    // request follows after a pause. These checks run before the clock moves.
    expect(player.context().playerConfig).toBeNull();
    expect(player.context().playerIsPlaying).toBe(false);
    expect(player.intake().product).toBeNull();
    // One millisecond short of the pause nothing has been requested yet; the next step completes
    // the 500 ms and sets the trailer going.
    await advance(499);
    expect(player.intake().product).toBeNull();
    expect(asked('TRAILER')).toEqual([]);

    await advance(1);
    expect(player.intake()).toMatchObject({
      product: record,
      videoType: 'TRAILER',
    });
    expect(player.context().playerIsPlaying).toBe(true);
    await player.loaded();
    expect(player.context().playerConfig).not.toHaveProperty('advert');
  });

  it('drops a slower earlier load: A, then B, shows B', async () => {
    portal.delay(`/products/${playerProducts.freeMovie}/`, 1000);
    const player = renderPlayer();
    player.request(movie(), VideoType.MOVIE);
    // Two requests mean that both the configuration and the playlist of the movie are on their
    // way, so the channel overtakes a load that is really running.
    await waitForPortal(() => asked('MOVIE').length === 2);
    player.request(channel(), VideoType.LIVE);
    await player.loaded();
    expect(configuredId(player)).toBe(playerProducts.freeChannel);

    // Now the movie's answers arrive. Its load finds itself no longer current and returns nothing,
    // neither a configuration nor an error code.
    await answerLate(1000);
    expect(configuredId(player)).toBe(playerProducts.freeChannel);
    expect(player.intake().videoType).toBe('LIVE');
    expect(player.intake().errorCode).toBeNull();
  });

  it('forgets a pending switch of video type when a newer request comes during the pause', async () => {
    const player = renderPlayer();
    const record = movie();
    player.request(record, VideoType.MOVIE);
    await player.loaded();
    player.request(record, VideoType.TRAILER);
    // Stops in the middle of the pause, while the switch to the trailer is still waiting.
    await advance(200);

    player.request(channel(), VideoType.LIVE);
    expect(player.intake().videoType).toBe('LIVE');
    await player.loaded();
    // Together with the 200 ms above this goes well past the moment the trailer would have
    // started, so a forgotten timer would show up as a trailer request.
    await answerLate(500);
    expect(player.intake().videoType).toBe('LIVE');
    expect(configuredId(player)).toBe(playerProducts.freeChannel);
    expect(asked('TRAILER')).toEqual([]);
  });

  it('plays the movie asked for while the trailer of the same record still loads', async () => {
    // Only the first playlist request is slowed down. That is the trailer's, so the movie asked
    // for second finishes first.
    portal.delay(
      `/products/${playerProducts.freeMovie}/videos/playlist`,
      1000,
      {
        times: 1,
      },
    );
    const player = renderPlayer();
    const record = movie();
    player.request(record, VideoType.TRAILER);
    await waitForPortal(() => asked('TRAILER').length === 1);
    player.request(record, VideoType.MOVIE);
    await player.loaded();
    // Remembered for the comparison below: a trailer has an empty `videoSession` and no advert, so
    // a late trailer replacing the movie would change both.
    const movieSession = player.context().playerConfig?.videoSession;
    expect(movieSession?.videoSessionId).toBeTruthy();

    await answerLate(1000);
    expect(player.intake().videoType).toBe('MOVIE');
    expect(player.context().playerConfig?.videoSession).toEqual(movieSession);
    expect(player.context().playerConfig).toHaveProperty('advert');
  });

  it('stores nothing of a load the context was cleared during', async () => {
    portal.delay(`/products/${playerProducts.freeMovie}/`, 1000);
    const player = renderPlayer();
    player.request(movie(), VideoType.MOVIE);
    await waitForPortal(() => asked('MOVIE').length === 2);
    // Clears while both requests are unanswered. No newer request follows here, so clearing alone
    // has to make the load outdated.
    player.clear();
    await answerLate(1000);
    expect(player.context().playerConfig).toBeNull();
    expect(player.intake().product).toBeNull();
    expect(player.context().playerIsPlaying).toBe(false);
  });
});
