/*
 * Fills the shared bookmark and favourite services with records and checks which of them a
 * subscriber section lists, and in what order.
 */
import {factory} from '../../sdk';
import {ProductType, SectionContentType} from '../enums';
import {services} from '../services';
import {ProductMap} from './ProductMap';
import {getBookmarks, isSubscriberSectionContentType} from './sectionContent';

// The factory needs the types and models before `watched` can resolve a movie record.
beforeAll(() => factory.update({types: ProductType, models: ProductMap}));

/**
 * Without `watchedAt` the record counts as unfinished, whatever its progress.
 */
const watched = (id: number, modifiedAt: string, watchedAt?: string) =>
  factory.resolve({
    id,
    type: ProductType.VOD,
    title: `Film ${id}`,
    bookmark: {modifiedAt: new Date(modifiedAt), progress: 40, watchedAt},
  });

describe('subscriber sections', () => {
  it.each([
    [SectionContentType.SUBSCRIBER_FAVOURITE, true],
    [SectionContentType.SUBSCRIBER_WATCHED, true],
    [SectionContentType.SUBSCRIBER_RECORDING, false],
    [SectionContentType.CATALOG, false],
    [undefined, false],
  ])('%s is a subscriber list: %s', (contentType, expected) => {
    expect(isSubscriberSectionContentType(contentType)).toBe(expected);
  });

  it('lists the watched newest first, without finished ones, leaving the service order alone', () => {
    const bookmarks = services.resolve('bookmarks');
    // Record 2 is the newest but finished, so it drops out. The others, dated 1, 3 and 2 March,
    // must come out as 3, 4, 1.
    const held = [
      watched(1, '2026-03-01T10:00:00Z'),
      watched(2, '2026-03-04T10:00:00Z', '2026-03-04T11:00:00Z'),
      watched(3, '2026-03-03T10:00:00Z'),
      watched(4, '2026-03-02T10:00:00Z'),
    ];
    bookmarks.collection.reset(held);

    expect(
      getBookmarks(SectionContentType.SUBSCRIBER_WATCHED).map(
        record => record.id,
      ),
    ).toEqual([3, 4, 1]);
    // The service still holds all four in their first order, so filtering and sorting must have
    // worked on a copy.
    expect(bookmarks.collection.records).toEqual(held);
  });

  it('lists the favourites in their own order and nothing for other sections', () => {
    const favourites = services.resolve('favourites');
    // Record 9 is older than 5, so sorting by date would swap them.
    favourites.collection.reset([
      watched(9, '2026-01-01'),
      watched(5, '2026-02-01'),
    ]);
    expect(
      getBookmarks(SectionContentType.SUBSCRIBER_FAVOURITE).map(r => r.id),
    ).toEqual([9, 5]);
    expect(getBookmarks(SectionContentType.CATALOG)).toEqual([]);
  });
});
