import {logger} from '../../app/logger';
import {services} from '../../app/services';
import type {Product} from '../../app/models/Product';
import {bookmarkDecision, type BookmarkState} from './bookmarkDecision';

export interface BookmarkTarget extends Omit<BookmarkState, 'isLogged'> {
  product: Product | null;
}

const warn = (error: unknown) =>
  logger.warn('watched bookmark not saved', error);

/**
 * Saves the watched bookmark at `position` when it is due; gives the position
 * saved last afterwards. A failed request is only logged.
 */
export const saveBookmark = (
  target: BookmarkTarget,
  position: number | undefined,
): number => {
  const isLogged = Boolean(services.resolve('subscriber').isLogged);
  const decision = bookmarkDecision({...target, isLogged}, position);
  const {product} = target;
  if (decision.action === 'none' || !product) {
    return target.lastSaved;
  }
  const bookmarks = services.resolve('bookmarks');
  if (decision.action === 'remove') {
    bookmarks.remove(product, {sync: decision.sync}).catch(warn);
    return target.lastSaved;
  }
  const {itemId, playTime} = decision;
  bookmarks.create(product, {itemId, playTime}).catch(warn);
  return playTime;
};
