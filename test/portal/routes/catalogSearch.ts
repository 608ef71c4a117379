/*
 * Answers keyword searches over the catalogue, the channels and the programmes, and picks
 * recommendations for a product. Searches normalise the keyword first and reply with the shared
 * 400 when none is left. Catalogue items and channels are then matched by title or name,
 * programmes by title and time. Successful results go through the page helper.
 */
import type {PortalReply, PortalRequest, RouteDef} from '../types';
import {catalogOf, type CatalogData, type Item} from './catalogData';
import {listOf, lives, notFound, page, sameId} from './catalogHelpers';
import {programmesAround} from './live';

/** Search of the catalogue and recommendations of a product. */

const keywordOf = (request: PortalRequest): string | undefined => {
  // A keyword of spaces trims to empty text and so counts as missing. Lower-casing here is half of
  // the match; the titles are lower-cased where they are compared.
  const keyword = listOf(request.query.keyword)[0]?.trim().toLowerCase();
  return keyword ? keyword : undefined;
};

const noKeyword: PortalReply = {
  status: 400,
  body: {code: 'VALIDATION_ERROR', message: 'keyword is required'},
};

/**
 * Expects a keyword that is already lower-case. The name is used when the title is null or
 * undefined, not when it is an empty string.
 */
const matching = (items: Item[], keyword: string) =>
  items.filter(item =>
    String(item.title ?? item.name ?? '')
      .toLowerCase()
      .includes(keyword),
  );

/**
 * Keys are matched exactly as they stand in the path. The values are functions because the
 * catalogue is known only once a request brings its data.
 */
const VOD_SEARCH: {[type: string]: (catalog: CatalogData) => Item[]} = {
  VOD: catalog => catalog.vods,
  SERIAL: catalog => catalog.serials,
  EPISODE: catalog => catalog.episodes,
};

export const searchRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/products/vods/search/:type',
    handler: (request, {type}, {data}) => {
      // The keyword is checked before the type, so a request wrong in both gets the 400 and not
      // the 404.
      const keyword = keywordOf(request);
      if (!keyword) {
        return noKeyword;
      }
      const source = VOD_SEARCH[type];
      return source
        ? page(request, matching(source(catalogOf(data)), keyword))
        : notFound('search type');
    },
  },
  {
    method: 'GET',
    path: '/products/vods/:id/serials/recommendations',
    handler: (request, {id}, {data}) => {
      const catalog = catalogOf(data);
      // The id may be an episode's or a serial's. For an episode of serial 7 the excluded id
      // becomes "7"; without such an episode the given id itself is excluded.
      const own = catalog.episodes.find(item => sameId(item, id));
      const serialOfOwn = (own?.season as Item | undefined)?.serial as
        | Item
        | undefined;
      const serialId = serialOfOwn ? String(serialOfOwn.id) : id;
      // The first two films are added after the serials, whatever the id was.
      return page(request, [
        ...catalog.serials.filter(item => !sameId(item, serialId)),
        ...catalog.vods.slice(0, 2),
      ]);
    },
  },
  {
    method: 'GET',
    path: '/products/vods/:id/recommendations',
    handler: (request, {id}, {data}) =>
      page(
        request,
        catalogOf(data).vods.filter(item => !sameId(item, id)),
      ),
  },
  {
    method: 'GET',
    path: '/products/lives/search',
    handler: (request, _params, {data}) => {
      const keyword = keywordOf(request);
      return keyword
        ? page(request, matching(lives(data), keyword))
        : noKeyword;
    },
  },
  {
    method: 'GET',
    path: '/products/lives/programmes/search',
    handler: (request, _params, {data, now}) => {
      const keyword = keywordOf(request);
      if (!keyword) {
        return noKeyword;
      }
      const time = now();
      // With catchup "true" the programme must be available as catch-up. Otherwise it must not be,
      // and its end must lie ahead, so one that is on air now still matches.
      const catchup = listOf(request.query.catchup)[0] === 'true';
      const found = programmesAround(data, time).filter(
        programme =>
          programme.title.toLowerCase().includes(keyword) &&
          (catchup
            ? programme.catchupAvailable
            : !programme.catchupAvailable && Date.parse(programme.till) > time),
      );
      // The cut comes before paging, so the page helper sees at most 20 programmes.
      return page(request, found.slice(0, 20) as unknown as Item[]);
    },
  },
  {
    method: 'GET',
    path: '/products/lives/programmes/:id/recommendations',
    handler: (request, {id}, {data, now}) => {
      const time = now();
      // Keeps recommended programmes that have yet to start, leaving out those whose channel has
      // the given id. That id is path text, hence the String conversion.
      const found = programmesAround(data, time).filter(
        programme =>
          programme.recommended &&
          String(programme.live.id) !== id &&
          Date.parse(programme.since) > time,
      );
      return page(request, found.slice(0, 10) as unknown as Item[]);
    },
  },
];
