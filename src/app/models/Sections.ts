import {LabelledResource} from './CatalogResource';
import {Section} from './Section';

/** The sections of one label ("main" by default); one section by its id. */
export class Sections extends LabelledResource<Section> {
  override endpoint = '/products/sections';
  override recordClass = Section;
}
