import type {Operation, PathOptions} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import type {ListMeta} from './types';
import {Vod} from './Vod';

export class Vods extends CatalogResource<Vod> {
  override endpoint = '/products/vods';
  override recordClass = Vod;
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
