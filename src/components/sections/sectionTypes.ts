import type {Section} from '../../app/models/Section';

/** What every section layout takes. */
export interface SectionProps {
  section: Section;
  [property: string]: unknown;
}
