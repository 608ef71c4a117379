import {
  factory,
  isRecord,
  type AddOptions,
  type Id,
  type Operation,
  type PathOptions,
  type RecordData,
} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {encodeSegment, readItem, unexpectedAnswer} from './listBody';
import {isPlainObject, type Product} from './Product';
import type {ListMeta, ProductData} from './types';

/** The category a list shows: its `type` names the list's address. */
export interface ProductsCategory {
  id?: Id;
  type?: string;
  [field: string]: unknown;
}

export interface ProductsOptions {
  category?: ProductsCategory;
  records?: unknown[];
}

/** A list of products of a category or of a section. */
export class Products extends CatalogResource<Product> {
  override endpoint = '/products';
  category?: ProductsCategory;
  /** The `meta` of the last list answer. */
  meta: ListMeta = {};

  protected override keepMeta(meta: ListMeta): void {
    this.meta = meta;
  }

  constructor({category, records = []}: ProductsOptions = {}) {
    super();
    this.category = category;
    this.add(records);
  }

  /** Makes records of the items and adds them to the collection. */
  add(items: unknown[] | unknown, options: AddOptions = {}): Product[] {
    const list = Array.isArray(items) ? items : [items];
    return this.collection.add(
      list.filter(isPlainObject).map(item => this.createRecord(item)),
      options,
    );
  }

  /** A record passes; a wrapper gives the record of its `item`; else the factory's record. */
  override createRecord(item: RecordData): Product {
    if (isRecord(item)) {
      return item as Product;
    }
    const inner = item.item;
    if (isPlainObject(inner)) {
      return this.createRecord(inner);
    }
    return factory.resolve(item) as Product;
  }

  override getPath(operation: Operation, options: PathOptions = {}): string {
    if (operation === 'fetch') {
      return `/items/${encodeSegment(options.id)}`;
    }
    const type = this.category?.type;
    if (typeof type !== 'string' || !type) {
      throw new Error('the category type is obligatory');
    }
    const query = typeof options.query === 'string' ? options.query : '';
    return `/products/${encodeSegment(type.toLowerCase())}s${
      query ? `?${query}` : ''
    }`;
  }

  /** The product of an id as the API sends it (not made into a record). */
  async resolve(id: Id): Promise<ProductData> {
    const path = `/products/${encodeSegment(id)}`;
    const response = await this.send(signal =>
      this.getAdapter().get(path, undefined, {signal}),
    );
    const product = readItem(response.data);
    if (!product) {
      throw unexpectedAnswer(response, path);
    }
    return product as ProductData;
  }
}
