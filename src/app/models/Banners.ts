import type {Operation, PathOptions} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {Banner} from './Banner';
import {encodeSegment} from './listBody';

/** The banner slides of one label ("main" by default). */
export class Banners extends CatalogResource<Banner> {
  override endpoint = '/banners/list';
  override recordClass = Banner;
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
