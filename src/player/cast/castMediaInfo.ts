// PLACEHOLDER (cast-session helper rewrites this file)
import type {VideoType} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import type {CastMediaInfo} from '../../app/platform/cast';
import type {PlayerConfiguration, Playlist} from '../types';

export const CastContentType = {
  DASH: 'application/dash+xml',
  HLS: 'application/vnd.apple.mpegurl',
  MP4: 'video/mp4',
} as const;

export interface CastSource {
  src: string;
  contentType: string;
}

export const chooseCastSource = (_playlist: Playlist): CastSource | undefined =>
  undefined;

export const buildCastMediaInfo = (
  _product: Product,
  _videoType: VideoType,
  _config: PlayerConfiguration,
  _playlist: Playlist,
): CastMediaInfo | undefined => undefined;
