/*
 * Turns a product, its player configuration and its playlist into the one object a receiver is
 * asked to load. buildCastMediaInfo picks a source through chooseCastSource, gives up when the
 * source or the id is missing, and fills the address, custom data and metadata from the same
 * product. No state is kept between calls, so chooseCastSource also serves on its own as an early
 * check of a playlist.
 */
import {VideoType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';
import {isObject} from '../../app/services/subscriberAccount';
import {
  CastStreamType,
  type CastMediaInfo,
  type CastMetadata,
} from '../../app/platform/cast';
import {addProtocol, getUrlJoinParam} from '../../app/utils/address';
import {
  getPlayerProductCustomFields,
  getTimeshiftStartTimestampCDNCorrelated,
  getTimeshiftWindow,
} from '../api/playerHelpers';
import type {PlayerConfiguration, Playlist} from '../types';
import {buildCastCustomData, withoutEmpty} from './castCustomData';

/** The formats a receiver plays, best first, with their content types. */
export const CastContentType = {
  DASH: 'application/dash+xml',
  HLS: 'application/vnd.apple.mpegurl',
  MP4: 'video/mp4',
} as const;
export type CastContentType =
  (typeof CastContentType)[keyof typeof CastContentType];

/**
 * The order decides: a playlist with both HLS and MP4 gives the HLS source, because the search
 * stops at the first hit.
 */
const CAST_FORMATS = ['DASH', 'HLS', 'MP4'] as const;

export interface CastSource {
  src: string;
  contentType: CastContentType;
}

/** The first source of the best format a receiver plays; nothing when none is there. */
export const chooseCastSource = (
  playlist: Playlist,
): CastSource | undefined => {
  for (const format of CAST_FORMATS) {
    const entries = playlist.sources?.[format];
    // If the first entry has no usable src, the search moves on to the next format, not to the
    // second entry.
    const src = Array.isArray(entries) ? entries[0]?.src : undefined;
    if (typeof src === 'string' && src !== '') {
      return {src, contentType: CastContentType[format]};
    }
  }
  return undefined;
};

/** A channel's address starts where the timeshift window of its programme on air starts. */
const withTimeshiftStart = (
  src: string,
  product: Product,
  config: PlayerConfiguration,
): string => {
  // The window is looked up whatever the video type; without one the address goes out unchanged.
  const timeshift = getTimeshiftWindow(product, config.timeShift?.dvrWindow);
  if (!timeshift) {
    return src;
  }
  const start = getTimeshiftStartTimestampCDNCorrelated(
    timeshift.program,
    timeshift.dvrWindow,
  );
  return `${src}${getUrlJoinParam(src)}startTime=${start}`;
};

const coverAddress = (cover: unknown): string => {
  if (typeof cover === 'string') {
    return cover;
  }
  // A cover that is neither text nor an object with a text url becomes an empty string, so
  // addProtocol still gets a string.
  const url = isObject(cover) ? cover.url : undefined;
  return typeof url === 'string' ? url : '';
};

const metadataOf = (product: Product): CastMetadata => {
  const {cover, title, lead} = getPlayerProductCustomFields(product);
  return withoutEmpty<CastMetadata>({
    images: [{url: addProtocol(coverAddress(cover))}],
    title,
    subtitle: lead,
    type: 'movie',
  });
};

/** What the receiver is given to play; nothing when nothing of it can be cast. */
export const buildCastMediaInfo = (
  product: Product,
  videoType: VideoType,
  config: PlayerConfiguration,
  playlist: Playlist,
): CastMediaInfo | undefined => {
  const source = chooseCastSource(playlist);
  const id = product.id;
  // The empty cases are named one by one, so an id of 0 passes and goes out as '0'.
  if (!source || id === undefined || id === null || id === '') {
    return undefined;
  }
  return {
    contentId: String(id),
    contentType: source.contentType,
    contentUrl: withTimeshiftStart(source.src, product, config),
    customData: buildCastCustomData(product, videoType, config, playlist),
    metadata: metadataOf(product),
    streamType:
      videoType === VideoType.LIVE
        ? CastStreamType.LIVE
        : CastStreamType.BUFFERED,
  };
};
