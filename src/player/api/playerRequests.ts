// PLACEHOLDER (session helper rewrites this file)
import type {VideoType} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import type {PlayerConfiguration, Playlist} from '../types';

export const getVideoProductId = (
  _product: Product,
  _videoType: VideoType,
): string | number | undefined => undefined;

export const getConfig = async (
  _product: Product,
  _videoType: VideoType,
): Promise<PlayerConfiguration> => {
  throw new Error('not built');
};

export const getPlaylist = async (
  _product: Product,
  _videoType: VideoType,
): Promise<Playlist> => {
  throw new Error('not built');
};
