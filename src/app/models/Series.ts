import type {Operation, PathOptions} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import type {ListMeta} from './types';
import {Serial} from './Serial';

export class Series extends CatalogResource<Serial> {
  override endpoint = '/products/vods/serials';
  override recordClass = Serial;
  /** The `meta` of the last list answer. */
  meta: ListMeta = {};

  protected override keepMeta(meta: ListMeta): void {
    this.meta = meta;
  }

  override getPath(operation: Operation, options: PathOptions = {}): string {
    return operation === 'fetchAll'
      ? `${this.endpoint}/list`
      : super.getPath(operation, options);
  }
}
