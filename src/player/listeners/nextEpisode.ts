// PLACEHOLDER (listeners helper rewrites this file)
import type {Product} from '../../app/models/Product';
import type {NextEpisodeData} from '../native/types';

export const getNextEpisode = async (_episode: Product): Promise<Product> => {
  throw new Error('not built');
};

export const getNextEpisodeData = (
  _product: Product,
  _nextEpisode: Product | null | undefined,
  _creditsTime?: number,
): NextEpisodeData | undefined => undefined;
