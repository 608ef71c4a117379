/*
 * Decides whether a section shows a subscriber list and reads its records from the matching
 * service. Favourites keep the service's order; bookmarks lose their finished records and are
 * sorted by change date.
 */
import dayjs from 'dayjs';
import {SectionContentType} from '../enums';
import {services} from '../services';
import type {Product} from './Product';
import type {DateInput} from './types';

interface ProductListService {
  collection: {records: readonly unknown[]};
}

/** Whether a section shows one of the subscriber's own lists. */
export const isSubscriberSectionContentType = (contentType: unknown): boolean =>
  contentType === SectionContentType.SUBSCRIBER_FAVOURITE ||
  contentType === SectionContentType.SUBSCRIBER_WATCHED;

/**
 * The copy matters because `sort` works in place and would otherwise reorder the service's own
 * list.
 */
const recordsOf = (service: ProductListService): Product[] =>
  [...service.collection.records] as Product[];

const timeOf = (value: DateInput | undefined): number => {
  // dayjs reads undefined as the current time, so without this check an undated record would sort
  // as the newest.
  if (value === undefined || value === null) {
    return -Infinity;
  }
  const time = dayjs(value).valueOf();
  // An unreadable date gives NaN, which cannot be ordered; it goes last, like a missing one.
  return Number.isFinite(time) ? time : -Infinity;
};

const isWatched = (record: Product): boolean => {
  const watchedAt = record.bookmark?.watchedAt;
  // `true` or a date marks the record as finished; `false` does not.
  return watchedAt !== undefined && watchedAt !== null && watchedAt !== false;
};

/** The records of a subscriber section: favourites, or the unfinished watched list newest first. */
export const getBookmarks = (contentType: unknown): Product[] => {
  if (contentType === SectionContentType.SUBSCRIBER_FAVOURITE) {
    return recordsOf(services.resolve('favourites') as ProductListService);
  }
  if (contentType === SectionContentType.SUBSCRIBER_WATCHED) {
    return recordsOf(services.resolve('bookmarks') as ProductListService)
      .filter(record => !isWatched(record))
      .sort(
        (a, b) =>
          timeOf(b.bookmark?.modifiedAt) - timeOf(a.bookmark?.modifiedAt),
      );
  }
  return [];
};
