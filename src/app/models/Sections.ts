import type {Operation, PathOptions} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {encodeSegment} from './listBody';
import {Section} from './Section';

/** The sections of one label ("main" by default); one section by its id. */
export class Sections extends CatalogResource<Section> {
  override endpoint = '/products/sections';
  override recordClass = Section;
  readonly label: string;

  constructor(label: string = 'main') {
    super();
    this.label = label;
  }

  override getPath(operation: Operation, options: PathOptions = {}): string {
    if (operation === 'fetchAll') {
      return `${this.endpoint}/${encodeSegment(this.label)}`;
    }
    return super.getPath(operation, options);
  }
}
