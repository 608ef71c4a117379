/*
 * Drives the cast hook against doubles of the portal, the receiver and the local player view, and
 * judges each attempt by the loads the receiver double recorded. renderSender starts an attempt
 * without waiting for it, so a test can step in while requests or the resume question are pending;
 * finish then settles it. The clock is faked for each test, so delayed answers arrive only when a
 * test advances it. The attempt counter belongs to the tested module and carries over between
 * tests, which works because attempts are only compared with the newest one.
 */
import {act, renderHook} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {factory} from '../../sdk/factory';
import {playerOf, playerProducts} from '../../../test/portal/routes/player';
import type {SubscriberData} from '../../../test/portal/routes/subscriberData';
import {castDouble} from '../../../test/support/castDouble';
import {playerViewDouble} from '../../../test/support/playerViewDouble';
import {withPortal} from '../../../test/support/portal';
import {
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../context/PlayerContext';
import {catalogueRecord} from '../session/testing/sessionHarness';
import {useChromecastState} from './useChromecastState';

const portal = withPortal({products: true, webUrl: true});

const FILM = playerProducts.freeMovie;
const CHANNEL = playerProducts.freeChannel;
const TV = {deviceId: 'tv-1', friendlyName: 'Salon'};

const connect = () =>
  act(() => {
    castDouble.discover([TV]);
    castDouble.connect(TV.deviceId);
  });

/** The cast state of a screen, inside a player context or not. */
const renderSender = ({inContext = true} = {}) => {
  // One component reads both hooks, so player() shows the very context that the attempt writes its
  // question to.
  const {result} = renderHook(
    () => ({cast: useChromecastState(), player: usePlayerContext()}),
    inContext ? {wrapper: PlayerContextProvider} : undefined,
  );
  return {
    cast: (product: Product, videoType: VideoType = VideoType.MOVIE) => {
      let attempt: Promise<void> = Promise.resolve();
      // The braces matter: returning the promise would make this an asynchronous act, while the
      // callers need the attempt back still pending.
      act(() => {
        attempt = result.current.cast.playWithChromecast({product, videoType});
      });
      return attempt;
    },
    player: () => result.current.player,
  };
};

/** Waits for the attempt, and for the receiver to report what it plays. */
const finish = (attempt: Promise<void>) =>
  act(async () => {
    await attempt;
    // Advancing by 0 runs the timers that are already due and flushes promises, without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
  });

const film = () => catalogueRecord(portal, FILM);

/** Nothing was played here in place of the receiver. */
const expectNothingLocal = (player: ReturnType<typeof usePlayerContext>) => {
  // A missing context counts as empty too, hence the fallback to null.
  expect(player?.playerData ?? null).toBeNull();
  expect(player?.playerBookmarkPromise ?? null).toBeNull();
  expect(playerViewDouble.commands).toEqual([]);
};

/**
 * The bookmark of 725 seconds is 12 minutes 5 seconds, the same span as from createdAt to
 * modifiedAt.
 */
const watchedAt725 = () => {
  (portal.data.subscriber as SubscriberData).watched = [
    {
      createdAt: '2026-02-01T20:00:00+01:00',
      modifiedAt: '2026-02-01T20:12:05+01:00',
      item: {
        id: FILM,
        type: 'VOD',
        title: 'Zimowy sen',
        status: {bookmark: 725, progressWatching: 13},
      },
    },
  ];
};

const NOW = Date.parse('2026-02-10T20:00:00+01:00');
let signOut: (() => Promise<void>) | undefined;
beforeEach(() => useTreeClock(NOW));
afterEach(async () => {
  // Tests that never sign in leave signOut undefined; the reset below keeps a later test from
  // calling a used one.
  await signOut?.();
  signOut = undefined;
  jest.useRealTimers();
});

describe('playWithChromecast', () => {
  it('loads the portal’s media on the receiver', async () => {
    await connect();
    const sender = renderSender();

    await finish(sender.cast(film()));

    expect(castDouble.loads).toHaveLength(1);
    const [{mediaInfo, startTime}] = castDouble.loads;
    // Fields not named here are ignored, so a change to the metadata or the stream type would not
    // fail this test.
    expect(mediaInfo).toMatchObject({
      contentId: String(FILM),
      contentUrl: `https://cdn.portal.test/${FILM}/manifest.mpd`,
      customData: {product: {id: FILM}},
    });
    expect(startTime).toBeUndefined();
    expectNothingLocal(sender.player());
  });

  // The last column says whether the portal is asked at all: the first two cases stop before any
  // request, the other three only after the answers. Products are given as functions because a
  // record is built inside the running test, after its arrangement.
  it.each<[string, () => void | Promise<void>, () => Product, boolean]>([
    ['without a receiver', () => undefined, film, false],
    [
      'for a product that may not be cast',
      connect,
      () =>
        factory.resolve({
          ...JSON.parse(JSON.stringify(film())),
          chromecastAvailable: false,
        }) as Product,
      false,
    ],
    [
      'when the configuration fails',
      async () => {
        await connect();
        portal.fail(`/products/${FILM}/videos/player/configuration`);
      },
      film,
      true,
    ],
    [
      'when the playlist fails',
      async () => {
        await connect();
        portal.fail(`/products/${FILM}/videos/playlist`);
      },
      film,
      true,
    ],
    [
      'for a playlist without DASH, HLS or MP4',
      async () => {
        // SMOOTH is not among the formats searched, so the attempt ends before a resume question
        // could open.
        await connect();
        playerOf(portal).products[FILM] = {
          playlist: {sources: {SMOOTH: [{src: 'https://cdn.test/1.ism'}]}},
        };
      },
      film,
      true,
    ],
  ])('loads nothing %s', async (_case, arrange, product, asks) => {
    await arrange();
    const sender = renderSender();

    await finish(sender.cast(product()));

    expect(castDouble.loads).toEqual([]);
    expect(portal.requests('/products/').length > 0).toBe(asks);
    expectNothingLocal(sender.player());
  });

  it('swallows a refused load and plays nothing here', async () => {
    await connect();
    castDouble.failLoads = true;
    const sender = renderSender();

    // A rejection that escaped the hook would fail the test here, since finish awaits the attempt.
    await finish(sender.cast(film()));

    // The double records a load even when it refuses it, so one entry proves the try and the null
    // status proves that nothing plays.
    expect(castDouble.loads).toHaveLength(1);
    expect(castDouble.state.mediaStatus).toBeNull();
    expectNothingLocal(sender.player());
  });
});

describe('playWithChromecast and the bookmark', () => {
  beforeEach(async () => {
    // The watched entry is in place before sign-in, so it is there whenever the subscriber's data
    // is read.
    watchedAt725();
    signOut = await signInSubscriber(portal);
    await connect();
  });

  it('asks nothing outside a player context and starts from nowhere in particular', async () => {
    const sender = renderSender({inContext: false});

    await finish(sender.cast(film()));

    expect(castDouble.loads).toHaveLength(1);
    // The bookmark at 725 exists, yet no start time is sent: without a context the attempt skips
    // the offer altogether.
    expect(castDouble.loads[0].startTime).toBeUndefined();
  });

  it('asks through the context, and a cleared context loads nothing', async () => {
    const sender = renderSender();
    // Awaiting the attempt here would hang, because it stays pending until its question is
    // settled.
    const attempt = sender.cast(film());
    await waitForPortal(() => Boolean(sender.player()?.playerBookmarkPromise));
    expect(sender.player()?.playerBookmarkStartTime).toBe(725);

    // Clearing rejects the open question, and the attempt returns on that rejection before it
    // reaches loadMedia.
    act(() => sender.player()?.clearPlayerContext());
    await finish(attempt);

    expect(sender.player()?.playerBookmarkPromise).toBeNull();
    expect(castDouble.loads).toEqual([]);
  });
});

describe('two cast attempts in a row', () => {
  const loadedIds = () =>
    castDouble.loads.map(
      load => (load.mediaInfo.customData as {product?: Product}).product?.id,
    );

  it('load only the later one when the first answer comes last', async () => {
    await connect();
    // Only the film's configuration is held back, so the channel's attempt can start later and
    // still finish first.
    portal.delay(`/products/${FILM}/videos/player/configuration`, 1000);
    const sender = renderSender();

    const first = sender.cast(film());
    // Makes sure the film's request is really under way before the second attempt overtakes it.
    await waitForPortal(
      () =>
        portal.requests(`/products/${FILM}/videos/player/configuration`)
          .length === 1,
    );
    await finish(sender.cast(catalogueRecord(portal, CHANNEL), VideoType.LIVE));
    expect(loadedIds()).toEqual([CHANNEL]);

    // Lets the late answer in; the film's attempt then sees that the counter has moved on and
    // stops. The same list is checked before and after, so a late load would show.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await finish(first);

    expect(loadedIds()).toEqual([CHANNEL]);
  });

  it('drop the question of the earlier one', async () => {
    watchedAt725();
    signOut = await signInSubscriber(portal);
    await connect();
    const sender = renderSender();

    const first = sender.cast(film());
    // The question must be open before the second cast starts, as that call rejects it before
    // sending its own requests.
    await waitForPortal(() => Boolean(sender.player()?.playerBookmarkPromise));
    const second = sender.cast(
      catalogueRecord(portal, CHANNEL),
      VideoType.LIVE,
    );
    await finish(first);
    await finish(second);

    // Null covers both attempts: the film's question was withdrawn, and the channel's left none
    // open.
    expect(sender.player()?.playerBookmarkPromise).toBeNull();
    expect(loadedIds()).toEqual([CHANNEL]);
  });
});
