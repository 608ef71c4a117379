import {BookmarkVideoType} from '../../app/enums/constants';
import type {VideoType} from '../../app/enums/named';
import {isId} from '../../app/services/subscriberAccount';
import type {Id} from '../../sdk';
import {readSeconds} from './seconds';

/** What the decision reads of the product being played. */
export interface BookmarkSubject {
  id?: Id;
  duration?: unknown;
  bookmarkWatchedMinimumDuration?: unknown;
}

export interface BookmarkState {
  isLogged: boolean;
  videoType: VideoType | null;
  product: BookmarkSubject | null;
  /** The position saved last, in whole seconds; 0 when none was. */
  lastSaved: number;
}

export type BookmarkDecision =
  | {action: 'none'}
  | {action: 'create'; itemId: Id; playTime: number}
  | {action: 'remove'; sync: true};

/** Positions up to this many seconds, and moves shorter than it, save nothing. */
const MIN_STEP = 5;
const WATCHED_SHARE = 0.95;

const BOOKMARKED_TYPES: readonly string[] = Object.values(BookmarkVideoType);

// From this position the product counts as watched and leaves the list.
const watchedFrom = (product: BookmarkSubject): number => {
  const minimum = readSeconds(product.bookmarkWatchedMinimumDuration);
  if (minimum !== undefined && minimum > 0) {
    return minimum;
  }
  const duration = readSeconds(product.duration);
  return duration ? WATCHED_SHARE * duration : Infinity;
};

/** What to do with the watched bookmark at `position` (seconds; nothing when unknown). */
export const bookmarkDecision = (
  {isLogged, videoType, product, lastSaved}: BookmarkState,
  position: number | undefined,
): BookmarkDecision => {
  if (
    !isLogged ||
    !product ||
    !isId(product.id) ||
    videoType === null ||
    !BOOKMARKED_TYPES.includes(videoType) ||
    position === undefined ||
    !Number.isFinite(position)
  ) {
    return {action: 'none'};
  }
  const seconds = Math.trunc(position);
  if (
    seconds <= MIN_STEP ||
    (lastSaved > 0 && Math.abs(seconds - lastSaved) < MIN_STEP)
  ) {
    return {action: 'none'};
  }
  if (seconds >= watchedFrom(product)) {
    return {action: 'remove', sync: true};
  }
  return {action: 'create', itemId: product.id, playTime: seconds};
};
