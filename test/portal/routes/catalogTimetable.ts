import type {RouteDef} from '../types';
import {catalogOf, type Item} from './catalogData';
import {notFound, sameId} from './catalogHelpers';
import {programmesAround, type PortalProgramme} from './live';

/** Where a season airs: the channels, and how many coming programmes on each. */
const AIRINGS: {[seasonId: number]: {channels: number[]; perChannel: number}} =
  {
    // the second season of "Komisariat Praga" runs on two channels
    212: {channels: [1, 3], perChannel: 2},
  };

/** The season's coming programmes on the channels that air it, by channel. */
export const seasonProgrammes = (
  data: Parameters<typeof programmesAround>[0],
  seasonId: number,
  now: number,
): PortalProgramme[] => {
  const airing = AIRINGS[seasonId];
  if (!airing) {
    return [];
  }
  const all = programmesAround(data, now);
  return airing.channels.flatMap(channelId =>
    all
      .filter(
        programme =>
          programme.live.id === channelId && Date.parse(programme.since) > now,
      )
      .slice(0, airing.perChannel),
  );
};

/** The timetable of a serial's season: a plain list of programmes. */
export const timetableRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products/vods/serials/:serialId/seasons/:seasonId/programmes',
    handler: (_request, {serialId, seasonId}, {data, now}) => {
      const season = catalogOf(data).seasons.find(
        item => sameId(item, seasonId) && sameId(item.serial as Item, serialId),
      );
      return season
        ? {body: seasonProgrammes(data, season.id, now())}
        : notFound('season');
    },
  },
];
