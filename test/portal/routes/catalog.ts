/*
 * Serves the catalogue of the fake portal as a table of routes over in-memory data. Handlers read
 * that data from the request's context, so changes a test makes show in the next answer. Lookups
 * by id return the record or a not-found answer, while most lists go through a shared paging
 * helper. One section is completed at request time with a channel and the programme on air. The
 * product routes by id are generated when the module loads, and the finished table is wrapped as a
 * whole before export.
 */
import type {PortalData, RouteDef} from '../types';
import {
  catalogOf,
  createCatalog,
  type CatalogData,
  type Item,
} from './catalogData';
import {categoryList} from './catalogLists';
import {listOf, lives, notFound, page, sameId} from './catalogHelpers';
import {withClockFields} from './catalogClock';
import {searchRoutes} from './catalogSearch';
import {timetableRoutes} from './catalogTimetable';
import {createData as createLiveData, programmesAround} from './live';

/**
 * The catalogue: categories, sections, banners, bundles, movies, serials with
 * their seasons and episodes; search and recommendations in catalogSearch.
 */

export type {CatalogData, Item};

export const createData = (): PortalData => ({catalog: createCatalog()});

/**
 * Sections are stored in lists by label; this drops the labels so that one can be found by id
 * alone.
 */
const allSections = (catalog: CatalogData): Item[] =>
  Object.values(catalog.sections).flat();

/** Every product that has an address of its own under /products/<id>. */
const allProducts = (data: PortalData): Item[] => {
  // Lookups take the first match, so the order decides when two lists hold the same id: a film in
  // vods wins over its entry in detailVods.
  const catalog = catalogOf(data);
  return [
    ...catalog.vods,
    ...catalog.detailVods,
    ...catalog.serials,
    ...catalog.seasons,
    ...catalog.episodes,
    ...catalog.bundles,
    ...catalog.specials,
    ...Object.values(catalog.banners).flat(),
    ...allSections(catalog),
    ...lives(data),
  ];
};

/**
 * Narrower than allProducts: the id of a bundle, banner, section or channel is not found through
 * this list.
 */
const vodFamily = (catalog: CatalogData): Item[] => [
  ...catalog.vods,
  ...catalog.detailVods,
  ...catalog.episodes,
  ...catalog.seasons,
  ...catalog.serials,
];

/** A section as served: the collection of every kind gets a channel and the programme on air. */
const served = (section: Item, data: PortalData, now: number): Item => {
  // Only this section is completed; the others go out as stored.
  if (section.id !== 605) {
    return section;
  }
  // Undefined when there are no channels. The section then gets no channel added.
  const channel = lives(data)[0];
  // The start counts and the end does not. A programme from 20:00 to 21:00 is on air at 20:00
  // sharp but no longer at 21:00, so two in a row never overlap.
  const onAir = programmesAround(data, now).find(
    programme =>
      programme.live.id === channel?.id &&
      Date.parse(programme.since) <= now &&
      Date.parse(programme.till) > now,
  );
  // Builds a copy. Adding to the stored elements would make the section grow with every request.
  return {
    ...section,
    elements: [
      ...(section.elements as unknown[]),
      ...(channel ? [channel] : []),
      ...(onAir ? [onAir] : []),
    ],
  };
};

/** /products/<id> for every product known when the module loads. */
const productIdRoutes = (): RouteDef[] => {
  // This data only supplies the ids for the paths. The handlers do not answer from it.
  const data: PortalData = {...createData(), ...createLiveData()};
  return allProducts(data).map(product => ({
    method: 'GET',
    path: `/products/${product.id}`,
    handler: (_request, _params, context) => {
      // Looks the product up again for each request. A changed record is served as changed, and
      // one removed since loading gives not found. A product added later gets no path here but can
      // be had through /items/:id.
      const found = allProducts(context.data).find(item =>
        sameId(item, String(product.id)),
      );
      return found
        ? {
            body:
              found.type === 'SECTION'
                ? served(found, context.data, context.now())
                : found,
          }
        : notFound('product');
    },
  }));
};

const catalogRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/items/categories',
    handler: (request, _params, {data}) => {
      const catalog = catalogOf(data);
      // Only the first id given counts. Without one the main categories are listed, an unknown one
      // is not found, and a known one without subcategories gives an empty page.
      const mainId = listOf(request.query.mainCategoryId)[0];
      if (mainId === undefined) {
        return page(request, catalog.categories);
      }
      if (!catalog.categories.some(category => sameId(category, mainId))) {
        return notFound('category');
      }
      return page(
        request,
        catalog.subcategories.filter(
          sub => String(sub.mainCategoryId) === mainId,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/items/:id',
    handler: (_request, {id}, {data}) => {
      const found = allProducts(data).find(item => sameId(item, id));
      return found ? {body: found} : notFound('item');
    },
  },
  {
    method: 'GET',
    // A label gives its sections; an id gives one section with its elements paged.
    path: '/products/sections/:label',
    handler: (request, {label}, {data, now}) => {
      const catalog = catalogOf(data);
      // Read once, so that all sections of one answer are completed for the same moment.
      const time = now();
      // Labels are tried before ids. The own-property check keeps a name such as "constructor",
      // which every plain object inherits, from passing as a label.
      if (Object.prototype.hasOwnProperty.call(catalog.sections, label)) {
        const sections = catalog.sections[label].map(section =>
          served(section, data, time),
        );
        return {body: {items: sections, meta: {size: sections.length}}};
      }
      const section = allSections(catalog).find(item => sameId(item, label));
      if (!section) {
        return notFound('section');
      }
      // Completed before paging, so the added channel and programme count as elements and may fall
      // on a later page.
      const full = served(section, data, time);
      const {body} = page(request, full.elements as unknown[]) as {
        body: {items: unknown[]; meta: unknown};
      };
      // The page replaces the full elements, and its meta is set beside the section's own fields.
      return {body: {...full, elements: body.items, meta: body.meta}};
    },
  },
  {
    method: 'GET',
    path: '/banners/list/:label',
    handler: (_request, {label}, {data}) => {
      const {banners} = catalogOf(data);
      // Unlike an unknown section, an unknown banner label is no error: it gives an empty list of
      // size 0.
      const list = Object.prototype.hasOwnProperty.call(banners, label)
        ? banners[label]
        : [];
      return {body: {items: list, meta: {size: list.length}}};
    },
  },
  {
    method: 'GET',
    path: '/products/bundles',
    handler: (request, _params, {data}) =>
      page(request, catalogOf(data).bundles),
  },
  {
    method: 'GET',
    path: '/products/bundles/:id',
    handler: (_request, {id}, {data}) => {
      const found = catalogOf(data).bundles.find(item => sameId(item, id));
      return found ? {body: found} : notFound('bundle');
    },
  },
  {
    method: 'GET',
    path: '/products/vods/list',
    // This path also fits the pattern /products/vods/:id further down, with "list" as the id, so
    // keep it ahead of that route.
    handler: (request, _params, {data}) => page(request, catalogOf(data).vods),
  },
  {
    method: 'GET',
    path: '/products/vods/serials/list',
    handler: (request, _params, {data}) =>
      page(request, catalogOf(data).serials),
  },
  {
    method: 'GET',
    path: '/products/vods/serials/:serialId/seasons',
    handler: (request, {serialId}, {data}) => {
      const catalog = catalogOf(data);
      // Tells a serial that does not exist from one without seasons: the first is not found, the
      // second gives an empty page.
      if (!catalog.serials.some(item => sameId(item, serialId))) {
        return notFound('serial');
      }
      return page(
        request,
        catalog.seasons.filter(season =>
          sameId(season.serial as Item, serialId),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/products/vods/serials/:serialId/seasons/:seasonId/detail',
    handler: (_request, {serialId, seasonId}, {data}) => {
      // Both ids must fit. A real season asked for under another serial is not found.
      const found = catalogOf(data).seasons.find(
        season =>
          sameId(season, seasonId) && sameId(season.serial as Item, serialId),
      );
      // The description is made up for this answer from the season's and the serial's titles, on a
      // copy, so the stored season stays without it.
      return found
        ? {
            body: {
              ...found,
              description: `<p>${found.title} serialu ${
                (found.serial as Item).title
              }.</p>`,
            },
          }
        : notFound('season');
    },
  },
  {
    method: 'GET',
    path: '/products/vods/serials/:serialId/seasons/:seasonId/episodes',
    handler: (request, {serialId, seasonId}, {data}) => {
      const catalog = catalogOf(data);
      const season = catalog.seasons.find(
        item => sameId(item, seasonId) && sameId(item.serial as Item, serialId),
      );
      if (!season) {
        return notFound('season');
      }
      // Filtering by season is enough, because the check above has tied the season to the serial.
      // An episode without a season is compared as an empty object.
      return page(
        request,
        catalog.episodes.filter(item =>
          sameId((item.season ?? {}) as Item, seasonId),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/products/vods/serials/:id',
    handler: (_request, {id}, {data}) => {
      const found = catalogOf(data).serials.find(item => sameId(item, id));
      return found ? {body: found} : notFound('serial');
    },
  },
  {
    method: 'GET',
    path: '/products/vods/:id',
    handler: (_request, {id}, {data}) => {
      const found = vodFamily(catalogOf(data)).find(item => sameId(item, id));
      return found ? {body: found} : notFound('product');
    },
  },
  {
    method: 'GET',
    path: '/products/vods',
    // Takes the current time as well, unlike the plain list under /products/vods/list, which is
    // only paged.
    handler: (request, _params, {data, now}) =>
      categoryList(request, catalogOf(data).vods, now()),
  },
  {
    method: 'GET',
    path: '/products/serials',
    handler: (request, _params, {data, now}) =>
      categoryList(request, catalogOf(data).serials, now()),
  },

  ...searchRoutes,
  ...timetableRoutes,
  ...productIdRoutes(),
];

/**
 * The wrapping covers the search, timetable and generated routes too, since they are already
 * spread into the table.
 */
export const routes: RouteDef[] = catalogRoutes.map(withClockFields);
