import {SectionLayout} from '../../../app/enums/named';
import type {Product} from '../../../app/models/Product';
import {Products} from '../../../app/models/Products';
import {Section} from '../../../app/models/Section';
import {
  getBookmarks,
  isSubscriberSectionContentType,
} from '../../../app/models/sectionContent';
import type {ListMeta} from '../../../app/models/types';
import {isPlainObject} from '../../../app/models/Product';
import type {Query} from '../../../sdk';
import {generateId} from '../../../app/utils/lists';

/**
 * The query of a section's fetch: every element in one answer when the
 * record handed over knows how many there are, else the portal's default.
 */
export const sectionQueryOf = (meta: unknown): Query | undefined =>
  isPlainObject(meta)
    ? {firstResult: 0, maxResults: (meta as ListMeta).totalCount}
    : undefined;

/**
 * The records a collection shows: the subscriber's own list as held in
 * memory for a subscriber content type, else the fetched section's elements.
 */
export const sectionRecordsOf = (
  contentType: unknown,
  section: Section,
): Product[] =>
  isSubscriberSectionContentType(contentType)
    ? getBookmarks(contentType)
    : [...(section.elements?.records ?? [])];

/** The collection's records as one grid, with the fetched section's tile aspect. */
export const createSectionGrid = (
  records: Product[],
  section: Section,
): Section =>
  new Section({
    id: generateId(records),
    elements: new Products({records}),
    layout: SectionLayout.GRID,
    tilesAspect: section.tilesAspect,
  });
