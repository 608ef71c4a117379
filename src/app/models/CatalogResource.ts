import {
  Resource,
  SdkRecord,
  type ApiResponse,
  type DeserializeOptions,
  type Operation,
  type PathOptions,
} from '../../sdk';
import {encodeSegment, readItem, readList, unexpectedAnswer} from './listBody';
import {isPlainObject} from './Product';
import type {ListMeta} from './types';

/**
 * A resource of catalogue items. List answers give their `items` (and their
 * `meta` to `keepMeta`); answers of the wrong shape reject instead of
 * reading as data.
 */
export class CatalogResource<
  R extends SdkRecord = SdkRecord,
> extends Resource<R> {
  /** The endpoint, followed by "/" and the id for operations on one record. */
  override getPath(operation: Operation, options: PathOptions = {}): string {
    const withId =
      operation === 'fetch' ||
      operation === 'update' ||
      operation === 'destroy';
    return withId && options.id !== undefined
      ? `${this.endpoint}/${encodeSegment(options.id)}`
      : this.endpoint;
  }

  override deserialize(
    response: ApiResponse,
    options: DeserializeOptions,
  ): unknown {
    if (options.op !== 'fetchAll') {
      const item = readItem(response.data);
      if (!item) {
        throw unexpectedAnswer(response, this.endpoint);
      }
      return item;
    }
    const list = readList(response.data);
    if (!list) {
      throw unexpectedAnswer(response, this.endpoint);
    }
    this.keepMeta(list.meta ?? {}, list.items);
    return list.items.filter(isPlainObject);
  }

  /** Lists that keep their paging data override this. */
  protected keepMeta(_meta: ListMeta, _items: unknown[]): void {}
}

/** A list named by a label ("main" by default), listed at endpoint/label. */
export class LabelledResource<
  R extends SdkRecord = SdkRecord,
> extends CatalogResource<R> {
  readonly label: string;

  constructor(label: string = 'main') {
    super();
    this.label = label;
  }

  override getPath(operation: Operation, options: PathOptions = {}): string {
    return operation === 'fetchAll'
      ? `${this.endpoint}/${encodeSegment(this.label)}`
      : super.getPath(operation, options);
  }
}

/** A list at endpoint/list that keeps the `meta` of its last answer. */
export class PagedListResource<
  R extends SdkRecord = SdkRecord,
> extends CatalogResource<R> {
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
