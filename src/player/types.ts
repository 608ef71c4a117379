import type {VideoType} from '../app/enums';
import type {Product} from '../app/models/Product';
import type {VideoSession} from './native/types';

/** A play request: the product and how to play it. Empty or false means nothing to play. */
export interface PlayerRequest {
  product: Product;
  videoType: VideoType;
}
export type PlayerData = PlayerRequest | null | false;

/** The player's own codes; others come from the portal or the native view. */
export const PlayerErrorCode = {
  GENERIC: 'ERROR_GENERIC',
  LOAD_MOVIE_FAILED: 'PLAYER_LOAD_MOVIE_FAILED',
  VIDEO_SESSION_INTERRUPTED: 'VIDEO_SESSION_INTERRUPTED',
} as const;

/** The intro as the portal sends it; any field may be missing. */
export interface PlayerIntro {
  startTime?: unknown;
  endTime?: unknown;
  minDuration?: unknown;
  percentageDuration?: unknown;
}

/** The player configuration of one product, as `getConfig` gives it. */
export interface PlayerConfiguration {
  advert?: {vmapUrl?: string; [field: string]: unknown};
  displayRating?: unknown;
  intro?: PlayerIntro;
  timeShift?: {dvrWindow?: number; start?: string; [field: string]: unknown};
  productId?: string | number;
  tracking?: {[field: string]: unknown};
  videoSession?: VideoSession;
  /** Seconds to start from: the answer of the resume question. */
  startTime?: number;
}

export interface PlaylistSource {
  src?: string;
  [field: string]: unknown;
}

export interface PlaylistDrm {
  src?: string;
  cert?: string;
  [field: string]: unknown;
}

/** The playlist of one product, as the portal sends it. */
export interface Playlist {
  sources?: {[format: string]: PlaylistSource[] | undefined};
  drm?: {[system: string]: PlaylistDrm | undefined};
  subtitles?: unknown;
}

/** The open resume question: accept gives the offered time, decline 0. */
export interface BookmarkPromise {
  resolve(startTime: number): void;
  reject(reason?: unknown): void;
}

/** The product fields the player shows. */
export interface PlayerProductFields {
  cover?: unknown;
  title?: string;
  lead?: string;
}
