/*
 * Checks how a player's video session is prolonged and deleted, from the intake's calls down to
 * the requests that arrive. One portal answers the API and a second one plays the session host;
 * before each test the configuration route is wrapped so that prolong addresses lead to the
 * second. The tests sign in and load a configuration through loadedPlayer, call the intake, and
 * then read the request logs of the two hosts.
 */
import {act} from '@testing-library/react-native';
import {VideoType} from '../../app/enums/named';
import {startPortal, type Portal} from '../../../test/portal';
import {
  playerProducts,
  routes as playerRoutes,
  videoSessionsOf,
} from '../../../test/portal/routes/player';
import type {SubscriberData} from '../../../test/portal/routes/subscriberData';
import {withPortal} from '../../../test/support/portal';
import {
  signInSubscriber,
  waitForPortal,
} from '../../../test/support/screenTree';
import {
  catalogueRecord,
  renderPlayer,
  settle,
  type RenderedPlayer,
} from './testing/sessionHarness';

const portal = withPortal({products: true, webUrl: true});
const MOVIE = playerProducts.freeMovie;

/**
 * The video-session host: another origin than the API, so only the mark of
 * the requests decides whether they carry the session headers.
 */
let sessionHost: Portal;
beforeAll(async () => {
  sessionHost = await startPortal();
});
afterAll(() => sessionHost.close());

/**
 * The stock handler, found by the end of its path, so that the wrapper below can still let it
 * build the answer.
 */
const configurationRoute = playerRoutes.find(route =>
  route.path.endsWith('/player/configuration'),
);

beforeEach(() => {
  sessionHost.reset();
  sessionHost.route('PUT', '/videosessions/:id', () => ({
    status: 200,
    body: {},
  }));
  sessionHost.route('DELETE', '/videosessions/:id', () => ({status: 204}));
  portal.route(
    'GET',
    '/products/:id/videos/player/configuration',
    async (...args) => {
      const reply = await configurationRoute!.handler(...args);
      const session = (reply.body as {videoSession?: {prolongUrl?: string}})
        ?.videoSession;
      // Only the origin is exchanged, in place, so the path with the session id stays as the
      // portal issued it. An answer without a session passes through unchanged.
      if (session?.prolongUrl) {
        session.prolongUrl = session.prolongUrl.replace(
          'https://portal.test',
          sessionHost.url,
        );
      }
      return reply;
    },
  );
});

let signOut: (() => Promise<void>) | undefined;
afterEach(async () => {
  // Set by loadedPlayer; cleared afterwards so that a test which fails before signing in doesn't
  // run the previous sign-out again.
  await signOut?.();
  signOut = undefined;
});

const loadedPlayer = async (videoType: VideoType = VideoType.MOVIE) => {
  signOut = await signInSubscriber(portal);
  const player = renderPlayer();
  player.request(catalogueRecord(portal, MOVIE), videoType);
  await player.loaded();
  return player;
};

/**
 * Gives undefined while no configuration, or one without a session, is stored.
 */
const sessionIdOf = (player: RenderedPlayer) =>
  player.context().playerConfig?.videoSession?.videoSessionId;

describe('the video session', () => {
  it('is prolonged at its own address with the session headers', async () => {
    const player = await loadedPlayer();
    await act(() => player.intake().prolongVideoSession());

    const [put] = sessionHost.requests('/videosessions/', 'PUT');
    expect(put.path).toBe(`/api/videosessions/${sessionIdOf(player)}`);
    const {account} = portal.data.subscriber as SubscriberData;
    expect(put.headers).toMatchObject({
      'api-authentication': account.token,
      'api-deviceuid': expect.any(String),
    });
    // The portal's own log stays empty, so the PUT went to the session host alone.
    expect(portal.requests('/videosessions/')).toEqual([]);
  });

  it('is deleted without waiting for the answer, with the session headers', async () => {
    const player = await loadedPlayer();
    sessionHost.delay('/videosessions/', 200, {method: 'DELETE'});
    // A start value other than undefined, so that the check below also fails when the callback
    // never ran.
    let result: unknown = 'not called';
    act(() => {
      result = player.intake().removeVideoSession();
    });
    expect(result).toBeUndefined();
    await waitForPortal(
      () => sessionHost.requests('/videosessions/', 'DELETE').length === 1,
    );
    const [deletion] = sessionHost.requests('/videosessions/', 'DELETE');
    expect(deletion.path).toBe(`/api/videosessions/${sessionIdOf(player)}`);
    expect(deletion.headers['api-authentication']).toBeTruthy();
  });

  it("deletes the given configuration's session, not the current one", async () => {
    const player = await loadedPlayer();
    const first = player.context().playerConfig;
    player.request(catalogueRecord(portal, MOVIE), VideoType.MOVIE);
    // The first configuration stays in the context until the second is stored, so the wait is for
    // another object, not just for any configuration.
    await player.loaded(() => player.context().playerConfig !== first);

    act(() => player.intake().removeVideoSession(first));
    await waitForPortal(
      () => sessionHost.requests('/videosessions/', 'DELETE').length === 1,
    );
    expect(sessionHost.requests('/videosessions/', 'DELETE')[0].path).toBe(
      `/api/videosessions/${first?.videoSession?.videoSessionId}`,
    );
    // Two sessions were opened, one for each load, and the DELETE above names the first.
    expect(videoSessionsOf(portal)).toHaveLength(2);
  });

  it('survives a DELETE that gets no answer', async () => {
    const player = await loadedPlayer();
    sessionHost.drop('/videosessions/', {method: 'DELETE'});
    act(() => player.intake().removeVideoSession());
    await waitForPortal(
      () => sessionHost.requests('/videosessions/', 'DELETE').length === 1,
    );
    // Leaves time for the dropped request to fail, so that an error set late would still be seen.
    await settle();
    expect(player.intake().errorCode).toBeNull();
  });

  it('asks nothing of a trailer, which has no session', async () => {
    const player = await loadedPlayer(VideoType.TRAILER);
    await act(() => player.intake().prolongVideoSession());
    act(() => player.intake().removeVideoSession());
    await settle();
    // The whole log is compared, which rules out a PUT as well as a DELETE.
    expect(sessionHost.log).toEqual([]);
  });
});
