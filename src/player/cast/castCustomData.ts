import {VideoType} from '../../app/enums/named';
import {getHeaders} from '../../app/http/headers';
import type {Product} from '../../app/models/Product';
import {device} from '../../app/platform/device';
import {services} from '../../app/services';
import {settings} from '../../app/settings';
import type {Headers, Id} from '../../sdk/types';
import type {VideoSession} from '../native/types';
import type {PlayerConfiguration, Playlist} from '../types';
import type {CastProduct} from './castTypes';

/** Where and for what the receiver saves the watched bookmark. */
export interface CastBookmark {
  /** The id the configuration was asked for (a catch-up's recording id). */
  productId?: Id;
  productDuration?: number;
  bookmarkWatchedMinimumDuration?: unknown;
  url: string;
}

/** The sender's own data that the receiver works with; a field without a value is absent. */
export interface CastCustomData {
  advert?: PlayerConfiguration['advert'];
  bookmark: CastBookmark;
  /** The receiver makes its requests with these. */
  headers: Headers;
  live: boolean;
  licenseUrl?: string;
  session?: {name: 'session_uid'; value: string};
  timeShift?: PlayerConfiguration['timeShift'];
  videoSession?: VideoSession;
  product: CastProduct;
}

const OMITTED_PRODUCT_FIELDS = ['currentProgram', 'nextProgram', 'bookmark'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The same fields in the same order, those without a value left out. */
export const withoutEmpty = <T extends object>(fields: T): T =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;

/** The product as plain data, without the records the receiver has no use for. */
export const castProductData = (product: Product): CastProduct => {
  const fields: {[field: string]: unknown} =
    typeof product.toJSON === 'function' ? product.toJSON() : {...product};
  OMITTED_PRODUCT_FIELDS.forEach(name => delete fields[name]);
  return JSON.parse(JSON.stringify(fields)) as CastProduct;
};

const bookmarkUrl = (): string =>
  `${settings.webUrl}/api/subscribers/bookmarks?type=WATCHED&platform=${device
    .getPlatformName()
    .toUpperCase()}`;

const sessionOf = (): CastCustomData['session'] => {
  const uid = text(services.resolve('subscriber').httpSession?.uid);
  return uid ? {name: 'session_uid', value: uid} : undefined;
};

/** The custom data of the media information, read from the services now. */
export const buildCastCustomData = (
  product: Product,
  videoType: VideoType,
  config: PlayerConfiguration,
  playlist: Playlist,
): CastCustomData =>
  withoutEmpty<CastCustomData>({
    advert: config.advert,
    bookmark: withoutEmpty<CastBookmark>({
      productId: config.productId,
      productDuration: product.duration,
      bookmarkWatchedMinimumDuration: product.bookmarkWatchedMinimumDuration,
      url: bookmarkUrl(),
    }),
    headers: getHeaders(
      services.resolve('subscriber'),
      services.resolve('profiles'),
    ),
    live: videoType === VideoType.LIVE,
    licenseUrl: text(playlist.drm?.WIDEVINE?.src),
    session: sessionOf(),
    timeShift: config.timeShift,
    videoSession: config.videoSession,
    product: castProductData(product),
  });
