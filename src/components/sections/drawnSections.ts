import {SectionContentType} from '../../app/enums';
import type {Section} from '../../app/models/Section';
import {
  getBookmarks,
  isSubscriberSectionContentType,
} from '../../app/models/sectionContent';

/**
 * The sections to draw: a favourites or watched section takes the current
 * list of its service; a section without elements is left out unless it is
 * a catalog's, which shows that nothing matched.
 */
export const drawnSections = (sections: readonly Section[]): Section[] =>
  sections.filter(section => {
    if (isSubscriberSectionContentType(section.contentType)) {
      section.set({elements: getBookmarks(section.contentType)});
    }
    return (
      (section.elements?.collection.length ?? 0) > 0 ||
      section.contentType === SectionContentType.CATALOG
    );
  });

/** Whether any section shows one of the subscriber's lists. */
export const hasSubscriberSections = (sections: readonly Section[]): boolean =>
  sections.some(section => isSubscriberSectionContentType(section.contentType));
