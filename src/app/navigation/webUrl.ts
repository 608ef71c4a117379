/*
 * Builds the web path of a product from a template chosen by its type. `createWebUrl` reads the
 * common values and hands programmes and episodes to their own builders; `fill` then puts the
 * values into the template, or gives up if one is missing. Programmes also need the slug of their
 * channel, taken from what the live manager holds at that moment, so a path can be undefined on
 * one call and present on a later one.
 */
import dayjs from 'dayjs';
import {ProductType} from '../enums';
import {logger} from '../logger';

type Id = string | number;

export interface LinkedCategory {
  id?: Id | null;
  slug?: string | null;
}

interface LinkedSerial {
  id?: Id | null;
  mainCategory?: LinkedCategory | null;
}

/** The product fields that open a product by its web address. */
export interface LinkedProduct {
  id?: Id | null;
  slug?: string | null;
  type?: string | null;
  title?: string | null;
  webUrl?: string | null;
  /**
   * When true, the product is handled as a gap in the programme and `type` is ignored.
   */
  empty?: boolean | null;
  mainCategory?: LinkedCategory | null;
  serial?: LinkedSerial | null;
  season?: {number?: Id | null; serial?: LinkedSerial | null} | null;
  number?: Id | null;
  since?: string | number | Date | null;
  isCurrent?: boolean | null;
  channelId?: Id | null;
}

/**
 * Placeholder names must equal the keys that the builders pass to `fill`, and the shapes must stay
 * readable by the patterns of the route table, which turn these paths back into screens.
 */
const TEMPLATES: {[type: string]: string} = {
  [ProductType.BUNDLE]: '/bundles/:slug,:id',
  [ProductType.EPISODE]:
    '/:catalog,:mainCategoryId/:slug-odcinki,:serialId/odcinek-:episodeNumber,:seasonWithEpisode,:episodeId',
  [ProductType.LIVE]: '/:catalog,:mainCategoryId/:slug,:id',
  [ProductType.PROGRAMME]:
    '/:catalog,:mainCategoryId/:slug,:id/:date/:programmeSlug,:programmeId',
  [ProductType.SECTION]: '/kolekcje/:slug,:collectionId',
  [ProductType.SERIAL]: '/:catalog,:mainCategoryId/:slug-odcinki,:serialId',
  [ProductType.VOD]: '/:catalog,:mainCategoryId/:slug,:productId',
};

/** Stands in for a missing main category: the detail route loads by the product's own id. */
const NO_CATEGORY = {slug: 'catalog', id: '0'};

type Values = {[placeholder: string]: string | undefined};

const isRecord = (value: unknown): value is {[field: string]: unknown} =>
  typeof value === 'object' && value !== null;

/**
 * An empty string and NaN count as missing, while 0 becomes '0' and is kept.
 */
const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
};

/**
 * Takes the leading digits: '03' gives 3 and '7a' gives 7, while null has none and gives
 * undefined.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
};

const twoDigits = (value: number): string =>
  value < 10 ? `0${value}` : String(value);

/** Fills every placeholder in one pass; a missing value gives no path. */
const fill = (template: string, values: Values): string | undefined => {
  let complete = true;
  // A name ends at the first character outside the class, so ':slug-odcinki' asks for `slug`.
  // Because the replacement is a function, a value containing '$&' is inserted as it stands.
  const path = template.replace(/:([A-Za-z0-9_]+)/g, (placeholder, name) => {
    const value = values[name];
    if (value === undefined) {
      complete = false;
      return placeholder;
    }
    return value;
  });
  return complete ? path : undefined;
};

const categoryValues = (product: LinkedProduct): Values => {
  // The first category present is used even if incomplete; without both slug and id the
  // `NO_CATEGORY` pair replaces it as a whole.
  const category =
    product.mainCategory ??
    product.serial?.mainCategory ??
    product.season?.serial?.mainCategory;
  const slug = text(category?.slug);
  const id = text(category?.id);
  return slug && id
    ? {catalog: slug, mainCategoryId: id}
    : {catalog: NO_CATEGORY.slug, mainCategoryId: NO_CATEGORY.id};
};

/**
 * Accepts an array, an object with `get`, or a wrapper that holds either in `collection` or else
 * in `records`. The recursion ends with undefined once there is nothing left to open. Ids in an
 * array are compared as strings, so '1' finds 1.
 */
const findChannel = (channels: unknown, channelId: Id): unknown => {
  if (Array.isArray(channels)) {
    return channels.find(
      channel => isRecord(channel) && String(channel.id) === String(channelId),
    );
  }
  if (!isRecord(channels)) {
    return undefined;
  }
  if (typeof channels.get === 'function') {
    return (channels.get as (id: Id) => unknown).call(channels, channelId);
  }
  if (channels.collection !== undefined) {
    return findChannel(channels.collection, channelId);
  }
  return findChannel(channels.records, channelId);
};

/** The channel among those the live manager holds; the manager is woken, not awaited. */
const getLiveChannel = (
  channelId: Id,
): {[field: string]: unknown} | undefined => {
  try {
    const {services} = require('../services') as typeof import('../services');
    const manager: unknown = services.resolve('liveManager');
    if (!isRecord(manager)) {
      return undefined;
    }
    if (typeof manager.init === 'function') {
      // `Promise.resolve` also takes a plain return value, and its `catch` keeps a failed load
      // from becoming an unhandled rejection; a synchronous throw ends in the outer `catch`.
      const started: unknown = manager.init.call(
        manager,
        services.resolve('time'),
      );
      Promise.resolve(started).catch(error =>
        logger.warn('live channels could not be loaded', error),
      );
    }
    const channel = findChannel(manager.channels, channelId);
    return isRecord(channel) ? channel : undefined;
  } catch (error) {
    logger.warn('live channels are not available', error);
    return undefined;
  }
};

const programmeUrl = (
  product: LinkedProduct,
  base: Values,
): string | undefined => {
  const channelId = text(product.channelId);
  const channel =
    channelId === undefined ? undefined : getLiveChannel(channelId);
  if (!channel) {
    return undefined;
  }
  // In the paths built here `slug` and `id` belong to the channel; the programme's own go into
  // `programmeSlug` and `programmeId`.
  const channelValues = {...base, slug: text(channel.slug), id: channelId};
  if (product.empty) {
    return product.isCurrent
      ? fill(TEMPLATES[ProductType.LIVE], channelValues)
      : undefined;
  }
  // dayjs reads undefined as the current time, so a missing start is ruled out first.
  const since =
    product.since === undefined || product.since === null
      ? undefined
      : dayjs(product.since);
  if (!since?.isValid()) {
    return undefined;
  }
  return fill(TEMPLATES[ProductType.PROGRAMME], {
    ...channelValues,
    date: since.format('YYYY-MM-DD'),
    programmeSlug: text(product.slug),
    programmeId: text(product.id),
  });
};

const episodeUrl = (
  product: LinkedProduct,
  base: Values,
): string | undefined => {
  const season = product.season;
  if (!season) {
    return undefined;
  }
  const episode = wholeNumber(product.number);
  const seasonNumber = wholeNumber(season.number);
  // Season 1 and number 7 give 'odcinek-7' and 'S01E07'. The slug is the episode's, but the id
  // beside it is the serial's, taken from the season.
  return fill(TEMPLATES[ProductType.EPISODE], {
    ...base,
    slug: text(product.slug),
    serialId: text(season.serial?.id),
    episodeNumber: episode === undefined ? undefined : String(episode),
    seasonWithEpisode:
      episode === undefined || seasonNumber === undefined
        ? undefined
        : `S${twoDigits(seasonNumber)}E${twoDigits(episode)}`,
    episodeId: text(product.id),
  });
};

/** The web path of a product in the portal's path scheme, or nothing. */
export const createWebUrl = (product: LinkedProduct): string | undefined => {
  const type = product.empty ? ProductType.PROGRAMME : product.type;
  const base = categoryValues(product);
  const slug = text(product.slug);
  const id = text(product.id);
  switch (type) {
    case ProductType.PROGRAMME:
      return programmeUrl(product, base);
    case ProductType.SERIAL:
      return fill(TEMPLATES[type], {...base, slug, serialId: id});
    case ProductType.EPISODE:
      return episodeUrl(product, base);
    case ProductType.VOD:
      return fill(TEMPLATES[type], {...base, slug, productId: id});
    case ProductType.SECTION:
      return fill(TEMPLATES[type], {slug, collectionId: id});
    default:
      // Bundles and live channels find their own template here; a type without one, such as
      // CATCH_UP, gets the live template.
      return fill(TEMPLATES[type ?? ''] ?? TEMPLATES[ProductType.LIVE], {
        ...base,
        slug,
        id,
      });
  }
};
