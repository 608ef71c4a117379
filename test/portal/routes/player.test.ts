/*
 * Drives the test portal over HTTP and checks what a video player gets from it: configuration,
 * playlists, catch-up recordings, playback sessions, watched entries and texts. Tests arrange
 * state directly in the portal's data, send requests through call, then compare the answers and,
 * where it matters, what the portal recorded. Requests are signed in unless a test passes other
 * headers. Several session checks compare whole lists, so they need each test to begin with no
 * sessions recorded. Catch-up tests set the portal's own clock, while the session tests fake Date.
 */
import axios from 'axios';
import {withPortal} from '../../support/portal';
import {
  buyProduct,
  catchupProgrammeOf,
  playerOf,
  playerProducts as ids,
  videoSessionsOf,
  type PortalVideoSession,
} from './player';
import {
  FAIRPLAY_CERT,
  FAIRPLAY_LICENCE,
  VMAP_WITH_QUERY,
  VMAP_WITHOUT_QUERY,
  WIDEVINE_LICENCE,
} from './playerData';
import type {SubscriberData} from './subscriberData';

const portal = withPortal();

type Body = {[field: string]: unknown};

const subscriberOf = () => portal.data.subscriber as SubscriberData;
const signedIn = () => ({'API-Authentication': subscriberOf().account.token});

/**
 * The default headers are evaluated per call, so the token is the current one. Passing undefined
 * also gives the signed-in default; an empty object sends the request signed out.
 */
const call = async (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  {
    headers = signedIn(),
    data,
  }: {headers?: {[name: string]: string}; data?: unknown} = {},
) => {
  // A session's prolongUrl is already absolute and is used as it is; other paths get the API base
  // in front.
  const response = await axios.request<Body>({
    method,
    url: url.startsWith('http') ? url : `${portal.apiBase}${url}`,
    headers,
    data,
    // Lets 4xx answers come back as values, since axios would otherwise reject and the tests could
    // not compare the status.
    validateStatus: () => true,
  });
  return {status: response.status, body: response.data};
};

const configuration = (
  id: number | string,
  videoType: string,
  headers?: {[name: string]: string},
) =>
  call(
    'GET',
    `/products/${id}/videos/player/configuration?videoType=${videoType}`,
    {
      headers,
    },
  );
const playlist = (id: number | string, videoType: string) =>
  call('GET', `/products/${id}/videos/playlist?videoType=${videoType}`);

type Session = {
  videoSessionId: string;
  prolongUrl: string;
  prolongInterval: number;
  errorInterruptTime: number;
};

describe('player configuration', () => {
  const fullIntro = {
    startTime: 30,
    endTime: 90,
    minDuration: 600,
    percentageDuration: 50,
  };

  it.each([
    ['a free movie', ids.freeMovie, 'MOVIE', VMAP_WITH_QUERY, fullIntro, false],
    [
      'its trailer',
      ids.freeMovie,
      'TRAILER',
      VMAP_WITH_QUERY,
      fullIntro,
      false,
    ],
    [
      'a bought movie with an intro field missing',
      ids.movieWithIntroGap,
      'MOVIE',
      VMAP_WITHOUT_QUERY,
      {startTime: 20, endTime: 80, percentageDuration: 100},
      false,
    ],
    [
      'a free channel',
      ids.freeChannel,
      'LIVE',
      VMAP_WITH_QUERY,
      undefined,
      true,
    ],
    [
      'a bought channel',
      ids.boughtChannel,
      'LIVE',
      VMAP_WITH_QUERY,
      undefined,
      true,
    ],
    [
      'a free episode',
      ids.dashOnlyEpisode,
      'MOVIE',
      VMAP_WITHOUT_QUERY,
      undefined,
      false,
    ],
  ])(
    '%s: advert, intro, timeshift and a session at the portal',
    async (_name, id, videoType, vmapUrl, intro, live) => {
      // Done for every row, though only the movie with the intro gap needs it; the bought channel
      // is expected to be the subscriber's already.
      buyProduct(portal, ids.movieWithIntroGap);

      const {status, body} = await configuration(id, videoType);

      expect(status).toBe(200);
      expect(body.advert).toMatchObject({vmapUrl});
      expect(body.intro).toEqual(intro);
      expect(body.timeshift).toEqual(live ? {dvrWindow: 7200} : undefined);
      expect(body.displayRating).toBeDefined();
      expect(body.tracking).toMatchObject({productId: String(id), videoType});
      const session = body.videoSession as Session;
      // Any string will do as the id, but the prolong address must be built from that same id.
      // Additional fields would fail the comparison too.
      expect(session).toEqual({
        videoSessionId: expect.any(String),
        prolongUrl: `${portal.apiBase}/videosessions/${session.videoSessionId}`,
        prolongInterval: 90,
        errorInterruptTime: 300,
      });
      // The whole list is compared, so the request must have opened exactly one session, not yet
      // prolonged.
      expect(videoSessionsOf(portal)).toEqual([
        expect.objectContaining({
          id: session.videoSessionId,
          productId: String(id),
          videoType,
          prolongations: [],
        }),
      ]);
    },
  );

  it('hands out a new session with every answer', async () => {
    const first = await configuration(ids.freeMovie, 'MOVIE');
    const second = await configuration(ids.freeMovie, 'MOVIE');

    const sessionIds = [first, second].map(
      ({body}) => (body.videoSession as Session).videoSessionId,
    );
    expect(new Set(sessionIds).size).toBe(2);
    expect(videoSessionsOf(portal).map(session => session.id)).toEqual(
      sessionIds,
    );
  });

  it('takes changed settings of the data set', async () => {
    const player = playerOf(portal);
    // JSON has no undefined, so clearing a setting must make its field vanish from the answer,
    // which the two checks below look for.
    player.prolongInterval = undefined;
    player.products[ids.freeMovie] = {configuration: {intro: undefined}};

    const {body} = await configuration(ids.freeMovie, 'MOVIE');

    expect(body).not.toHaveProperty('intro');
    expect(body.videoSession).not.toHaveProperty('prolongInterval');
  });
});

describe('refusals', () => {
  const nothing = () => {};
  // Adds a purchase that ended in 2001, so refusing the film shows that the end date counts and
  // not just the entry's presence.
  const expiredPurchase = () => {
    subscriberOf().available.push({
      productId: ids.notBoughtMovie,
      availableTill: '2001-01-01T00:00:00Z',
    });
  };
  const signedOut = () => ({});

  // Rows hold functions instead of their results: the table is built while the file loads, whereas
  // the token and the subscriber are wanted when the test runs.
  it.each([
    ['an unknown product', 999999, nothing, signedIn, 404, 'ITEM_NOT_FOUND'],
    [
      'a film not bought',
      ids.notBoughtMovie,
      nothing,
      signedIn,
      403,
      'ITEM_NOT_PAID',
    ],
    [
      'a channel not bought',
      ids.notBoughtChannel,
      nothing,
      signedIn,
      403,
      'ITEM_NOT_PAID',
    ],
    [
      'an expired purchase',
      ids.notBoughtMovie,
      expiredPurchase,
      signedIn,
      403,
      'ITEM_NOT_PAID',
    ],
    [
      'a bought channel, signed out',
      ids.boughtChannel,
      nothing,
      signedOut,
      403,
      'ITEM_NOT_PAID',
    ],
  ])('%s (product %s)', async (_name, id, arrange, headers, status, code) => {
    arrange();

    const answer = await configuration(id, 'MOVIE', headers());

    expect(answer).toEqual({status, body: expect.objectContaining({code})});
    expect(videoSessionsOf(portal)).toEqual([]);
  });

  it('serves a film once it is bought, and its playlist before', async () => {
    // The playlist is not tied to the purchase; only the configuration is refused until the film
    // is bought.
    expect((await playlist(ids.notBoughtMovie, 'MOVIE')).status).toBe(200);

    buyProduct(portal, ids.notBoughtMovie);

    expect((await configuration(ids.notBoughtMovie, 'MOVIE')).status).toBe(200);
  });

  it.each([
    ['configuration', `/products/${ids.freeMovie}/videos/player/configuration`],
    ['playlist', `/products/${ids.freeMovie}/videos/playlist`],
  ])('the %s wants a known video type', async (_name, path) => {
    // Covers a missing type, the text "undefined" that joining an unset value into a URL produces,
    // and lower case, as the type is case-sensitive. The query is part of both compared objects so
    // that a failure names the one concerned.
    for (const query of ['', '?videoType=undefined', '?videoType=movie']) {
      const {status, body} = await call('GET', path + query);
      expect({query, status, code: body.code}).toEqual({
        query,
        status: 400,
        code: 'VALIDATION_ERROR',
      });
    }
  });

  it('answers 404 for the playlist of an unknown product', async () => {
    const {status, body} = await playlist(999999, 'MOVIE');
    expect({status, code: body.code}).toEqual({
      status: 404,
      code: 'ITEM_NOT_FOUND',
    });
  });
});

describe('playlist', () => {
  it('gives every format, both licences and the subtitles by default', async () => {
    const {status, body} = await playlist(ids.freeMovie, 'MOVIE');

    expect(status).toBe(200);
    const sources = body.sources as {[format: string]: {src: string}[]};
    expect(Object.keys(sources).sort()).toEqual(['DASH', 'HLS', 'MP4']);
    expect(sources.DASH[0].src).toMatch(/\/102\/manifest\.mpd$/);
    expect(sources.DASH.length).toBeGreaterThan(1);
    expect(body.drm).toEqual({
      WIDEVINE: {src: WIDEVINE_LICENCE},
      FAIRPLAY: {src: FAIRPLAY_LICENCE, cert: FAIRPLAY_CERT},
    });
    // Holds the constants themselves to their shapes: one licence address carries a query and the
    // other none, so both forms stay covered.
    expect(WIDEVINE_LICENCE).toContain('?');
    expect(FAIRPLAY_LICENCE).not.toContain('?');
    expect(body.subtitles).toEqual([
      {src: expect.stringMatching(/\.vtt$/), language: 'pl'},
      {src: expect.stringMatching(/\.vtt$/), language: 'en'},
    ]);
  });

  // The formats are written in sorted order to match the sorted keys. With no sources the answer
  // still has a sources object, only empty, and the Widevine entry stays.
  it.each([
    ['DASH only', ids.dashOnlyEpisode, ['DASH']],
    ['HLS and MP4', ids.hlsAndMp4Movie, ['HLS', 'MP4']],
    ['no sources', ids.noSourcesMovie, []],
    ['a channel: every format', ids.freeChannel, ['DASH', 'HLS', 'MP4']],
  ])('%s: product %s', async (_name, id, formats) => {
    const {body} = await playlist(id, 'MOVIE');

    expect(Object.keys(body.sources as object).sort()).toEqual(formats);
    expect(body.drm).toHaveProperty('WIDEVINE');
  });
});

describe('catch-up programmes', () => {
  const NOW = Date.parse('2026-02-01T12:10:00Z');
  beforeEach(() => portal.setNow(NOW));
  afterEach(() => portal.setNow(undefined));

  // Asks for 06:10 to 18:10 UTC, six hours each side of NOW, so ended and coming programmes are
  // both in range. The cast fits the subscriber route, which answers a bare array; the public one
  // wraps it in items, so its callers cast again.
  const programmesOfDay = async (path: string) => {
    const since = new Date(NOW - 6 * 3600000).toISOString();
    const till = new Date(NOW + 6 * 3600000).toISOString();
    const {body} = await call(
      'GET',
      `${path}?since=${since}&till=${till}&liveId[]=1&liveId[]=3`,
    );
    return body as unknown as {
      id: number;
      till: string;
      live?: {id: number};
      catchupAvailable: boolean;
      programRecordingId?: string;
    }[];
  };

  it('carry a recording id while they can be watched again', async () => {
    const {items} = (await programmesOfDay(
      '/products/lives/programmes',
    )) as unknown as {items: Awaited<ReturnType<typeof programmesOfDay>>};
    const mine = await programmesOfDay(
      '/subscribers/products/lives/programmes',
    );

    for (const programme of items) {
      // Of the two channels asked for, only channel 1 has catch-up in the public list, and a
      // programme ending exactly at NOW counts as ended.
      const catchup =
        programme.live?.id === 1 && Date.parse(programme.till) <= NOW;
      expect([programme.id, !!programme.programRecordingId]).toEqual([
        programme.id,
        catchup,
      ]);
    }
    // Makes sure the loop met at least one ended programme of channel 1, not just entries without
    // a recording.
    expect(items.some(programme => programme.programRecordingId)).toBe(true);
    // The subscriber's entries carry no channel, so here the recording id is checked against the
    // entry's own flag.
    for (const entry of mine) {
      expect([entry.id, !!entry.programRecordingId]).toEqual([
        entry.id,
        entry.catchupAvailable,
      ]);
    }
  });

  it('play under the recording id through both routes', async () => {
    const programme = catchupProgrammeOf(portal, ids.freeChannel, NOW);

    const config = await configuration(programme.programRecordingId, 'CATCHUP');
    const list = await playlist(programme.programRecordingId, 'CATCHUP');

    expect(config.status).toBe(200);
    expect(config.body).not.toHaveProperty('timeshift');
    expect(videoSessionsOf(portal)[0]).toMatchObject({
      productId: programme.programRecordingId,
      videoType: 'CATCHUP',
    });
    expect(list.status).toBe(200);
    expect(Object.keys(list.body.sources as object)).toContain('HLS');
  });

  it('go by their channel: a recording of a channel not bought is refused', async () => {
    const mine = await programmesOfDay(
      '/subscribers/products/lives/programmes',
    );
    const {items} = (await programmesOfDay(
      '/products/lives/programmes',
    )) as unknown as {items: {id: number; live: {id: number}}[]};
    // Subscriber entries have no live field, so the channel is found through the public list and
    // joined by programme id. The recording id has to come from the subscriber's list, as channel
    // 3 shows none in the public one.
    const onChannel3 = new Set(
      items.filter(item => item.live.id === 3).map(item => item.id),
    );
    const ended = mine.find(
      entry => onChannel3.has(entry.id) && entry.programRecordingId,
    );

    // Checked first because String would turn a missing id into the text "undefined" and the
    // request would test something else.
    expect(ended?.programRecordingId).toBeDefined();
    const answer = await configuration(
      String(ended?.programRecordingId),
      'CATCHUP',
    );

    expect(answer).toEqual({
      status: 403,
      body: expect.objectContaining({code: 'ITEM_NOT_PAID'}),
    });
  });

  it('a programme yet to come has no recording to play', async () => {
    // Asks for a recording as of 15:10 UTC while the portal's clock stays at 12:10, so the portal
    // must judge by its own clock and not by the form of the id.
    const programme = catchupProgrammeOf(
      portal,
      ids.freeChannel,
      NOW + 3 * 3600000,
    );

    const answer = await playlist(programme.programRecordingId, 'CATCHUP');

    expect(Date.parse(programme.till)).toBeGreaterThan(NOW);
    expect(answer.status).toBe(404);
  });
});

describe('video sessions', () => {
  const open = async (): Promise<Session> =>
    (await configuration(ids.freeMovie, 'MOVIE')).body.videoSession as Session;

  beforeEach(() => {
    // The listed timers stay real because HTTP requests depend on them, while Date is faked and
    // stands still until setSystemTime moves it.
    jest.useFakeTimers({
      now: Date.parse('2026-02-01T12:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('prolongs while open, refuses after the DELETE and records every call', async () => {
    const session = await open();
    const headers = (step: string) => ({...signedIn(), 'X-Step': step});
    // Since the faked clock stands still, this equals the moment the session was opened, and
    // createdAt can be compared exactly.
    const start = Date.now();

    jest.setSystemTime(start + 90000);
    const first = await call('PUT', session.prolongUrl, {
      headers: headers('one'),
    });
    jest.setSystemTime(start + 180000);
    const second = await call('PUT', session.prolongUrl, {
      headers: headers('two'),
    });
    jest.setSystemTime(start + 200000);
    const removal = await call('DELETE', session.prolongUrl, {
      headers: headers('bye'),
    });
    // Comes 70 seconds after the removal at 200 seconds; the portal must refuse this call and yet
    // record it.
    jest.setSystemTime(start + 270000);
    const late = await call('PUT', session.prolongUrl, {
      headers: headers('late'),
    });
    // The second DELETE is refused too and must not replace the recorded time of the first.
    const again = await call('DELETE', session.prolongUrl);

    expect(
      [first, second, removal, late, again].map(({status}) => status),
    ).toEqual([200, 200, 204, 404, 404]);
    // A deleted session has a code of its own; an id that never existed gets
    // VIDEO_SESSION_NOT_FOUND.
    expect(late.body.code).toBe('VIDEO_SESSION_EXPIRED');
    const [recorded] = videoSessionsOf(portal);
    const token = subscriberOf().account.token;
    // Header names are lower case as Node delivers them, and objectContaining leaves room for
    // those axios adds.
    const made = (time: number, step: string) => ({
      time: start + time,
      headers: expect.objectContaining({
        'x-step': step,
        'api-authentication': token,
      }),
    });
    // Refused prolongations stay in the list with their status, so a client that keeps calling
    // after the DELETE can be noticed.
    expect(recorded).toEqual<PortalVideoSession>({
      id: session.videoSessionId,
      productId: String(ids.freeMovie),
      videoType: 'MOVIE',
      createdAt: start,
      prolongations: [
        {...made(90000, 'one'), status: 200},
        {...made(180000, 'two'), status: 200},
        {...made(270000, 'late'), status: 404},
      ],
      deleted: made(200000, 'bye'),
    });
  });

  it('keeps sessions apart: deleting one leaves the other open', async () => {
    const kept = await open();
    const gone = await open();

    await call('DELETE', gone.prolongUrl);

    expect((await call('PUT', kept.prolongUrl)).status).toBe(200);
    expect((await call('PUT', gone.prolongUrl)).status).toBe(404);
  });

  it.each(['PUT', 'DELETE'] as const)(
    '%s of an unknown session: 404',
    async method => {
      const {status, body} = await call(method, '/videosessions/vs-none');
      expect({status, code: body.code}).toEqual({
        status: 404,
        code: 'VIDEO_SESSION_NOT_FOUND',
      });
    },
  );
});

describe('bookmarks of any catalogue product', () => {
  const listIds = (list: 'watched' | 'favourites') =>
    subscriberOf()[list].map(entry => entry.item.id);

  // Playing 540 seconds gives 10 percent, so the film lasts about 5400 seconds, and 270 seconds
  // point to an episode of about 2700. A channel gets no status at all.
  it.each([
    ['a film', ids.freeMovie, 540, {bookmark: 540, progressWatching: 10}],
    ['an episode', ids.episode, 270, {bookmark: 270, progressWatching: 10}],
    ['a channel', ids.freeChannel, 60, undefined],
  ])(
    '%s is saved in and removed from the watched list',
    async (_n, id, playTime, status) => {
      const saved = await call('POST', '/subscribers/bookmarks?type=WATCHED', {
        data: {itemId: id, playTime},
      });

      expect(saved.status).toBe(201);
      const entry = subscriberOf().watched[0];
      expect(entry.item).toMatchObject({
        id,
        type: expect.any(String),
        title: expect.any(String),
      });
      expect(entry.item.status).toEqual(status);

      const removed = await call(
        'DELETE',
        `/subscribers/bookmarks?type=WATCHED&itemId[]=${id}`,
      );

      expect(removed.status).toBe(204);
      // 9 and 12 are the entries that were there before the save; they must survive the removal,
      // in the same order.
      expect(listIds('watched')).toEqual([9, 12]);
    },
  );

  it('takes a programme, its length from since to till', async () => {
    const programme = catchupProgrammeOf(portal);
    // Turns milliseconds into seconds: an hour's programme gives 3600, half of it is 1800, and so
    // the progress is 50.
    const seconds =
      (Date.parse(programme.till) - Date.parse(programme.since)) / 1000;

    await call('POST', '/subscribers/bookmarks?type=WATCHED', {
      data: {itemId: programme.id, playTime: seconds / 2},
    });

    expect(subscriberOf().watched[0].item).toMatchObject({
      id: programme.id,
      type: 'PROGRAMME',
      duration: seconds,
      status: {bookmark: seconds / 2, progressWatching: 50},
    });
  });

  it('still refuses an id the portal does not know', async () => {
    const {status, body} = await call(
      'POST',
      '/subscribers/bookmarks?type=FAVOURITE',
      {
        data: {itemId: 999999},
      },
    );
    expect({status, code: body.code}).toEqual({
      status: 404,
      code: 'ITEM_NOT_FOUND',
    });
  });
});

describe('player texts', () => {
  const keys = [
    'COMMON_CODE',
    'COMMON_CLOSE',
    'PLAYER_RESUME_PLAYBACK',
    'PLAYER_RESUME_PLAYBACK_FROM_BOOKMARK_TIME',
    'PLAYER_RESUME_PLAYBACK_YES',
    'PLAYER_RESUME_PLAYBACK_NO',
    'PLAYER_ERROR_HEADER_GENERIC',
    'PLAYER_ERROR_DESCRIPTION_GENERIC',
    'PLAYER_ERROR_HEADER_ITEM_NOT_PAID',
    'PLAYER_ERROR_DESCRIPTION_ITEM_NOT_PAID',
    'COMMON_CONNECT_WITH',
    'COMMON_CONNECTED_WITH',
    'PLAYER_CAST_CONNECTING',
    'COMMON_DISCONNECT',
  ];

  it.each(['PL', 'EN'])(
    '%s has them, and no header of its own for a failed load',
    async lang => {
      const {body} = await call('GET', `/translations/${lang}`);

      // Compares the list of missing keys with an empty one, so a failure names the keys that are
      // absent.
      expect(keys.filter(key => typeof body[key] !== 'string')).toEqual([]);
      expect(body).not.toHaveProperty(
        'PLAYER_ERROR_HEADER_PLAYER_LOAD_MOVIE_FAILED',
      );
    },
  );
});
