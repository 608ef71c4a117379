/*
 * Checks which error code the player shows, and which one analytics hears of, when a load fails,
 * the native view reports an error or a video session cannot be prolonged. The tests drive the
 * rendered intake against the fake portal: they make an endpoint fail or fall silent, send a play
 * request and read `errorCode` once the load has ended. The prolongation tests run on a fake
 * clock, since the outcome there depends on the seconds passed since the last confirmed moment.
 */
import {Platform} from 'react-native';
import {act} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import {
  playerOf,
  playerProducts,
  videoSessionsOf,
} from '../../../test/portal/routes/player';
import {withPortal} from '../../../test/support/portal';
import {useTreeClock, waitForPortal} from '../../../test/support/screenTree';
import {
  catalogueRecord,
  recordPlayerActions,
  renderPlayer,
  settle,
  type RenderedPlayer,
} from './testing/sessionHarness';

const portal = withPortal({products: true, webUrl: true});
const MOVIE = playerProducts.freeMovie;
const CONFIGURATION = `/products/${MOVIE}/videos/player/configuration`;
const PLAYLIST = `/products/${MOVIE}/videos/playlist`;

const errorOf = (player: RenderedPlayer) => player.intake().errorCode;
const playMovie = (player: RenderedPlayer, id: number = MOVIE) =>
  player.request(catalogueRecord(portal, id), VideoType.MOVIE);

let recorded: ReturnType<typeof recordPlayerActions>;
beforeEach(() => {
  // Recording starts before the player is rendered, so an error event from the very first load is
  // caught; `stop` takes the listener off the bus again.
  recorded = recordPlayerActions();
});
afterEach(() => {
  recorded.stop();
  jest.useRealTimers();
});

describe('a load that fails', () => {
  // `Platform.OS` is shared by the whole test file, so the rows that change it need the original
  // value put back afterwards.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The last column is the label of the analytics error event, if any.
  it.each<[string, () => void, number, string, string | null]>([
    [
      'a refused configuration shows the code of the answer',
      () => undefined,
      playerProducts.notBoughtMovie,
      'ITEM_NOT_PAID',
      'ITEM_NOT_PAID',
    ],
    [
      'a configuration answer without a code shows the generic code',
      () => portal.fail(CONFIGURATION, {status: 500, body: {}}),
      MOVIE,
      'ERROR_GENERIC',
      'ERROR_GENERIC',
    ],
    [
      'a configuration without any answer shows the generic code',
      () => portal.drop(CONFIGURATION),
      MOVIE,
      'ERROR_GENERIC',
      'ERROR_GENERIC',
    ],
    [
      'a failed playlist cannot be played',
      () => portal.fail(PLAYLIST),
      MOVIE,
      'PLAYER_LOAD_MOVIE_FAILED',
      null,
    ],
    [
      'both failing cannot be played',
      () => {
        // The two codes part here: `BROKEN` from the configuration answer goes to analytics, while
        // the failed playlist decides what the viewer sees.
        portal.fail(CONFIGURATION, {status: 500, body: {code: 'BROKEN'}});
        portal.fail(PLAYLIST);
      },
      MOVIE,
      'PLAYER_LOAD_MOVIE_FAILED',
      'BROKEN',
    ],
    [
      'a playlist without sources cannot be played',
      () => {
        // Both requests succeed in this case, so nothing is reported to analytics; the load ends
        // at the check for a supported source.
        playerOf(portal).products[MOVIE] = {playlist: {sources: {}}};
      },
      MOVIE,
      'PLAYER_LOAD_MOVIE_FAILED',
      null,
    ],
    [
      'DASH alone cannot be played on iOS',
      () => {
        Platform.OS = 'ios';
      },
      playerProducts.dashOnlyEpisode,
      'PLAYER_LOAD_MOVIE_FAILED',
      null,
    ],
  ])('%s', async (_name, arrange, productId, code, reported) => {
    arrange();
    const player = renderPlayer();
    playMovie(player, productId);
    // Without a condition `loaded` waits for a configuration, which a failed load does not
    // deliver, so the wait is for the code.
    await player.loaded(() => errorOf(player) !== null);
    expect(errorOf(player)).toBe(code);
    expect(player.context().playerConfig).toBeNull();
    expect(recorded.actions).toEqual(
      reported === null
        ? []
        : [
            {
              eventCategory: 'player',
              eventAction: 'error',
              eventLabel: reported,
            },
          ],
    );
  });

  it('plays DASH alone on Android', async () => {
    Platform.OS = 'android';
    const player = renderPlayer();
    playMovie(player, playerProducts.dashOnlyEpisode);
    await player.loaded();
    expect(player.context().playerConfig?.file).toEqual({
      dash: expect.stringContaining('manifest.mpd'),
    });
    expect(errorOf(player)).toBeNull();
  });

  it('clears the code for the next request', async () => {
    portal.fail(PLAYLIST, {times: 1});
    const player = renderPlayer();
    playMovie(player);
    await player.loaded(() => errorOf(player) !== null);
    playMovie(player);
    // Read straight after the request: the old code has to go when the new load starts, not when
    // it finishes.
    expect(errorOf(player)).toBeNull();
    await player.loaded();
    expect(errorOf(player)).toBeNull();
  });
});

describe('the native error event', () => {
  it.each<[string, unknown, string]>([
    ['its short code', {shortCode: 'AB/C/DE'}, 'AB/C/DE'],
    ['the generic code without a short code', {}, 'ERROR_GENERIC'],
    ['the generic code without a payload', undefined, 'ERROR_GENERIC'],
    [
      'the generic code for an empty short code',
      {shortCode: ''},
      'ERROR_GENERIC',
    ],
  ])('shows %s', async (_name, payload, code) => {
    const player = renderPlayer();
    playMovie(player);
    await player.loaded();
    // The cast lets malformed payloads through the type check, as the native side is not bound by
    // it.
    act(() => player.intake().onPlayerError(payload as never));
    expect(errorOf(player)).toBe(code);

    player.clear();
    expect(errorOf(player)).toBeNull();
  });

  it('is ignored while nothing is loaded', () => {
    const player = renderPlayer();
    // No request was made before the event, so there is no playback the error could belong to.
    act(() => player.intake().onPlayerError({shortCode: 'AB/C/DE'}));
    expect(errorOf(player)).toBeNull();
  });
});

describe('a failed prolongation', () => {
  const NOW = Date.parse('2026-03-10T20:00:00+01:00');
  const SECOND = 1000;
  const SESSIONS = '/videosessions/';

  const prolong = async (player: RenderedPlayer) => {
    await act(() => player.intake().prolongVideoSession());
  };
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const failSessions = (
    status = 500,
    body: unknown = {code: 'TECHNICAL_ERROR'},
  ) => portal.fail(SESSIONS, {status, body, method: 'PUT'});
  const loadedPlayer = async () => {
    const player = renderPlayer();
    playMovie(player);
    await player.loaded();
    return player;
  };

  beforeEach(() => useTreeClock(NOW));

  it('shows the code of a refusal at once', async () => {
    const player = await loadedPlayer();
    act(() => player.intake().removeVideoSession());
    // The removal is not awaited by the call above. Prolonging before the portal has marked the
    // session deleted could still succeed.
    await waitForPortal(() => videoSessionsOf(portal)[0].deleted !== undefined);
    await prolong(player);
    expect(errorOf(player)).toBe('VIDEO_SESSION_EXPIRED');
  });

  it('shows an interruption for a refusal without a code', async () => {
    const player = await loadedPlayer();
    // A 410 is a refusal and shows at once, but its empty body has no `code`, so the interruption
    // code stands in.
    failSessions(410, {});
    await prolong(player);
    expect(errorOf(player)).toBe('VIDEO_SESSION_INTERRUPTED');
  });

  it.each<[string, () => void]>([
    ['a server failure', () => failSessions()],
    ['no answer', () => portal.drop(SESSIONS, {method: 'PUT'})],
  ])(
    'after %s interrupts only once errorInterruptTime has passed since the configuration',
    async (_name, arrange) => {
      const player = await loadedPlayer();
      arrange();
      // The limit itself counts as passed: with 300 s allowed, a failure after 299 s shows nothing
      // and one after 300 s interrupts.
      await later(299 * SECOND);
      await prolong(player);
      expect(errorOf(player)).toBeNull();
      await later(SECOND);
      await prolong(player);
      expect(errorOf(player)).toBe('VIDEO_SESSION_INTERRUPTED');
    },
  );

  it('counts from the last good prolongation', async () => {
    const player = await loadedPlayer();
    await later(200 * SECOND);
    await prolong(player);
    // Makes sure the prolongation at 200 s was accepted, as only a good one moves the baseline.
    expect(videoSessionsOf(portal)[0].prolongations).toEqual([
      expect.objectContaining({status: 200}),
    ]);
    failSessions();
    // This failure comes 499 s after the configuration but 299 s after the good prolongation, so
    // it shows nothing. Counted from the configuration, it would already interrupt.
    await later(299 * SECOND);
    await prolong(player);
    expect(errorOf(player)).toBeNull();
    await later(SECOND);
    await prolong(player);
    expect(errorOf(player)).toBe('VIDEO_SESSION_INTERRUPTED');
  });

  it('counts from the start of a newer configuration', async () => {
    const player = await loadedPlayer();
    await later(250 * SECOND);
    playMovie(player);
    // A configuration that is merely present might still be the first one, so the wait looks for
    // the id of the second video session.
    await player.loaded(
      () =>
        videoSessionsOf(portal).length === 2 &&
        player.context().playerConfig?.videoSession?.videoSessionId ===
          videoSessionsOf(portal)[1].id,
    );
    failSessions();
    // By now 350 s have passed since the first configuration but only 100 s since the second,
    // which is the one that counts. A further 200 s brings the second to its limit of 300 s.
    await later(100 * SECOND);
    await prolong(player);
    expect(errorOf(player)).toBeNull();
    await later(200 * SECOND);
    await prolong(player);
    expect(errorOf(player)).toBe('VIDEO_SESSION_INTERRUPTED');
  });

  it('never rejects', async () => {
    const player = await loadedPlayer();
    failSessions(503);
    // The failure is handled inside the call, so a caller that does not catch gets no unhandled
    // rejection.
    await expect(
      player.intake().prolongVideoSession(),
    ).resolves.toBeUndefined();
    await settle();
  });
});
