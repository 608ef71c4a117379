import type {Product} from '../../app/models/Product';
import type {Section} from '../../app/models/Section';

/** The elements of a section, as drawn. */
export const sectionProducts = (section: Section): readonly Product[] =>
  section.elements?.collection.records ?? [];
