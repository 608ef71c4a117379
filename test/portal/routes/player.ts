import type {PortalData, PortalReply, PortalRequest, RouteDef} from '../types';
import {
  findPlayable,
  isBought,
  type Playable,
  type WithData,
} from './playerAccess';
import {
  createData,
  defaultPlaylist,
  playerProducts,
  type PlayerData,
  type PortalVideoSession,
} from './playerData';

/**
 * The player's configuration and playlist of a product, and the video
 * sessions that configurations hand out.
 *
 * Both routes take a movie, an episode, a channel or a programme by its id,
 * and a catch-up programme also by its `programRecordingId`. A product whose
 * `payable` flag is set plays only for the signed-in subscriber who holds it
 * among the available products (a programme goes by its channel); the
 * configuration refuses anyone else with 403 ITEM_NOT_PAID, the playlist does
 * not refuse. In the data set as it starts:
 *
 * | product | access | player settings |
 * |---|---|---|
 * | 102 Zimowy sen (VOD) | free | intro with all four fields; advert with a query |
 * | 101 Ostatni pociąg do Gdyni (VOD) | not bought | intro without `minDuration`; advert without a query |
 * | 103 and the other films | not bought | defaults |
 * | 104 Pościg po Wiśle (VOD) | not bought | HLS and MP4 only |
 * | 105 Cicha noc w Zakopanem (VOD) | not bought | no sources |
 * | 308 Odcinek specjalny (EPISODE, no season) | free | DASH only; advert without a query |
 * | 301–307 episodes | not bought | defaults |
 * | channel 1 Kanał Jeden | free | timeshift; catch-up programmes |
 * | channel 2 Sport Na Żywo | bought | timeshift; catch-up programmes |
 * | channels 3, 4 | not bought | timeshift |
 *
 * Defaults: an advert whose address has a query, no intro, DASH, HLS and MP4
 * sources, WIDEVINE (its licence address has a query) and FAIRPLAY, Polish and
 * English subtitles. `buyProduct` adds a product to the available ones.
 */

export {createData, playerProducts};
export type * from './playerData';
export {
  buyProduct,
  catchupProgrammeOf,
  findCatalogueProduct,
} from './playerAccess';

export const playerOf = (from: WithData): PlayerData =>
  from.data.player as PlayerData;

/** The video sessions handed out, oldest first. */
export const videoSessionsOf = (from: WithData): PortalVideoSession[] =>
  Object.values(playerOf(from).sessions);

const VIDEO_TYPES = [
  'CATCHUP',
  'EPISODE',
  'LIVE',
  'MOVIE',
  'RECORDING',
  'TRAILER',
];

const videoTypeOf = (request: PortalRequest): string | undefined => {
  const value = request.query.videoType;
  return typeof value === 'string' && VIDEO_TYPES.includes(value)
    ? value
    : undefined;
};

const refused = (status: number, code: string, message: string) => ({
  status,
  body: {code, message},
});

const invalidVideoType: PortalReply = {
  status: 400,
  body: {
    code: 'VALIDATION_ERROR',
    errors: [{field: 'videoType', code: 'VIDEO_TYPE_UNKNOWN'}],
  },
};

/** Looks up the asked product; a reply when the request cannot be served. */
const playableOf = (
  request: PortalRequest,
  id: string,
  context: {data: PortalData; now: () => number},
): {found: Playable; videoType: string} | PortalReply => {
  const videoType = videoTypeOf(request);
  if (!videoType) {
    return invalidVideoType;
  }
  const found = findPlayable(context.data, id, context.now());
  return found
    ? {found, videoType}
    : refused(404, 'ITEM_NOT_FOUND', `product ${id} not found`);
};

const openSession = (
  player: PlayerData,
  productId: string,
  videoType: string,
  now: number,
): PortalVideoSession => {
  player.sessionCount += 1;
  const id = `vs-${player.sessionCount}-${productId}`;
  const session: PortalVideoSession = {
    id,
    productId,
    videoType,
    createdAt: now,
    prolongations: [],
  };
  player.sessions[id] = session;
  return session;
};

const configurationRoute: RouteDef = {
  method: 'GET',
  path: '/products/:id/videos/player/configuration',
  handler: (request, {id}, context) => {
    const asked = playableOf(request, id, context);
    if (!('found' in asked)) {
      return asked;
    }
    const {found, videoType} = asked;
    const now = context.now();
    if (
      found.payer.payable &&
      !isBought(request, context.data, found.payer, now)
    ) {
      return refused(403, 'ITEM_NOT_PAID', `product ${id} is not paid`);
    }
    const player = playerOf(context);
    const session = openSession(player, id, videoType, request.time);
    const isLive =
      found.isChannel || (found.isProgramme && videoType === 'LIVE');
    return {
      body: {
        advert: player.advert,
        displayRating: {rating: found.product.rating ?? 0, duration: 5},
        tracking: {
          collector: 'https://stats.portal.test/collect',
          productId: id,
          videoType,
        },
        ...(isLive ? {timeshift: {dvrWindow: player.dvrWindow}} : {}),
        ...player.products[id]?.configuration,
        videoSession: {
          videoSessionId: session.id,
          // the portal's own address, as answers carry it
          prolongUrl: `https://portal.test/api/videosessions/${session.id}`,
          prolongInterval: player.prolongInterval,
          errorInterruptTime: player.errorInterruptTime,
        },
      },
    };
  },
};

const playlistRoute: RouteDef = {
  method: 'GET',
  path: '/products/:id/videos/playlist',
  handler: (request, {id}, context) => {
    const asked = playableOf(request, id, context);
    if (!('found' in asked)) {
      return asked;
    }
    const settings = playerOf(context).products[id]?.playlist;
    return {body: {...defaultPlaylist(id), ...settings}};
  },
};

const expired = refused(404, 'VIDEO_SESSION_EXPIRED', 'video session ended');
const unknownSession = refused(
  404,
  'VIDEO_SESSION_NOT_FOUND',
  'no such video session',
);

const sessionOf = (data: PortalData, id: string) => {
  const {sessions} = playerOf({data});
  return Object.prototype.hasOwnProperty.call(sessions, id)
    ? sessions[id]
    : undefined;
};

const sessionRoutes: RouteDef[] = [
  {
    method: 'PUT',
    path: '/videosessions/:id',
    handler: (request, {id}, {data}) => {
      const session = sessionOf(data, id);
      if (!session) {
        return unknownSession;
      }
      const reply = session.deleted
        ? expired
        : {status: 200, body: {videoSessionId: id}};
      session.prolongations.push({
        time: request.time,
        headers: {...request.headers},
        status: reply.status,
      });
      return reply;
    },
  },
  {
    method: 'DELETE',
    path: '/videosessions/:id',
    handler: (request, {id}, {data}) => {
      const session = sessionOf(data, id);
      if (!session) {
        return unknownSession;
      }
      if (session.deleted) {
        return expired;
      }
      session.deleted = {time: request.time, headers: {...request.headers}};
      return {status: 204};
    },
  },
];

export const routes: RouteDef[] = [
  configurationRoute,
  playlistRoute,
  ...sessionRoutes,
];
