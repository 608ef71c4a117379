import dayjs from 'dayjs';
import {VideoType} from '../../app/enums/named';
import type {VideoFormat} from '../../app/enums/valued';
import type {Product} from '../../app/models/Product';
import {getUrlJoinParam} from '../../app/utils/address';
import type {Headers} from '../../sdk/types';
import {getIntroData} from '../api/playerHelpers';
import type {
  NativeDrmEntry,
  NativePlayerConfig,
  NextEpisodeData,
} from '../native/types';
import type {PlayerConfiguration, Playlist} from '../types';

/** Everything a load gathered for the native view. */
export interface NativeConfigParts {
  configuration: PlayerConfiguration;
  playlist: Playlist;
  product: Product;
  videoType: VideoType;
  /** The title the player shows (a channel's programme on air). */
  title?: string;
  headers: Headers;
  httpSession?: object | null;
  /** The resume answer; absent when no question was asked. */
  startTime?: number;
  /** Where the timeshift window starts, in ms. */
  timeShiftStart?: number;
  nextEpisodeData?: NextEpisodeData;
  /** Server-corrected now, in ms. */
  timestamp: number;
}

const TIMESHIFT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Lower-cased format name to the first source of that format. */
export const buildFile = (playlist: Playlist): {[format: string]: string} => {
  const file: {[format: string]: string} = {};
  for (const [format, entries] of Object.entries(playlist.sources ?? {})) {
    const src = Array.isArray(entries) ? entries[0]?.src : undefined;
    if (typeof src === 'string' && src !== '') {
      file[format.toLowerCase()] = src;
    }
  }
  return file;
};

/** Whether the device plays any of the sources. */
export const hasSupportedSource = (
  file: {[format: string]: string},
  formats: readonly VideoFormat[],
): boolean => formats.some(format => format in file);

/** Lower-cased DRM system to its licence address, which names the video session. */
export const buildDrm = (
  playlist: Playlist,
  videoSessionId: string | undefined,
): {[system: string]: NativeDrmEntry} => {
  const drm: {[system: string]: NativeDrmEntry} = {};
  for (const [system, entry] of Object.entries(playlist.drm ?? {})) {
    const licence = entry?.src;
    if (typeof licence !== 'string' || licence === '') {
      continue;
    }
    const src = videoSessionId
      ? `${licence}${getUrlJoinParam(
          licence,
        )}videoSessionId=${encodeURIComponent(videoSessionId)}`
      : licence;
    drm[system.toLowerCase()] =
      system.toUpperCase() === 'FAIRPLAY' ? {src, cert: entry?.cert} : src;
  }
  return drm;
};

/** The product as the native view gets it: no programme records, the shown title. */
const productOf = (
  product: Product,
  title: string | undefined,
): {[field: string]: unknown} => {
  const fields = product.toJSON();
  delete fields.currentProgram;
  delete fields.nextProgram;
  return {...fields, title};
};

const sessionIdOf = (
  configuration: PlayerConfiguration,
): string | undefined => {
  const id = configuration.videoSession?.videoSessionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The record the native view plays, as plain JSON. */
export const buildNativeConfig = (
  parts: NativeConfigParts,
): NativePlayerConfig => {
  const {configuration, playlist, product} = parts;
  const timeShift = {...configuration.timeShift};
  if (parts.timeShiftStart !== undefined) {
    timeShift.start = dayjs(parts.timeShiftStart).format(TIMESHIFT_FORMAT);
  }
  const config: NativePlayerConfig = {
    advert: configuration.advert,
    displayRating: configuration.displayRating,
    drm: buildDrm(playlist, sessionIdOf(configuration)),
    file: buildFile(playlist),
    headers: {...parts.headers},
    httpSession: {...parts.httpSession},
    intro: getIntroData(configuration.intro, product),
    isLive: parts.videoType === VideoType.LIVE,
    nextEpisodeData: parts.nextEpisodeData,
    product: productOf(product, parts.title),
    startTime: parts.startTime,
    subtitles: playlist.subtitles,
    timeShift,
    timestamp: parts.timestamp,
    tracking: {...configuration.tracking},
    videoSession: {...configuration.videoSession},
  };
  // The host reads JSON: records, dates and empty fields must not reach it.
  return JSON.parse(JSON.stringify(config)) as NativePlayerConfig;
};
