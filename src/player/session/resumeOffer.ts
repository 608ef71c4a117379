import {BookmarkVideoType} from '../../app/enums/constants';
import type {VideoType} from '../../app/enums/named';
import type {Bookmark} from '../../app/models/types';
import type {Product} from '../../app/models/Product';
import {services} from '../../app/services';
import type {Id} from '../../sdk/types';

/** What the offer reads of the bookmarks service. */
export interface BookmarkLookup {
  get(id: Id): {readonly [field: string]: unknown} | undefined;
}

const RESUMABLE: readonly string[] = Object.values(BookmarkVideoType);

/**
 * Seconds to offer resuming from, or nothing when no question is asked: a
 * started, unfinished bookmark of a video type that keeps bookmarks.
 */
export const getResumeOffer = (
  product: Product,
  videoType: VideoType,
  bookmarks: BookmarkLookup = services.resolve('bookmarks'),
): number | undefined => {
  const id = product.id;
  if (!RESUMABLE.includes(videoType) || id === undefined || id === null) {
    return undefined;
  }
  const held = bookmarks.get(id)?.bookmark;
  const bookmark =
    typeof held === 'object' && held !== null ? (held as Bookmark) : undefined;
  const playTime = bookmark?.playTime;
  if (
    !bookmark ||
    bookmark.watchedAt ||
    typeof playTime !== 'number' ||
    !Number.isFinite(playTime) ||
    playTime <= 0
  ) {
    return undefined;
  }
  return playTime;
};
