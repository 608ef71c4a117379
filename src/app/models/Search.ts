/*
 * Searches the catalogue by keyword, one request per kind of product, and gathers the answers into
 * a fixed tuple of lists. `findAll` either starts a run or leaves its keyword for the run in
 * progress; when that run ends, it picks up the waiting keyword and searches again. The shared
 * state is `pending` and `keyword`, both cleared before a follow-up starts.
 */
import {
  factory,
  type Operation,
  type PathOptions,
  type Query,
  type RecordData,
  type ResourceOptions,
} from '../../sdk';
import {ProductType} from '../enums';
import {CatalogResource} from './CatalogResource';
import {isPlainObject, type Product} from './Product';
import type {ListMeta} from './types';

export const SearchPath: {readonly [type: string]: string} = {
  [ProductType.VOD]: 'vods/search/VOD',
  [ProductType.SERIAL]: 'vods/search/SERIAL',
  [ProductType.EPISODE]: 'vods/search/EPISODE',
  [ProductType.LIVE]: 'lives/search',
  [ProductType.PROGRAMME]: 'lives/programmes/search',
};

/** Movies, serials, episodes, channels, programmes, catch-up programmes. */
export type SearchResult = [
  Product[],
  Product[],
  Product[],
  Product[],
  Product[],
  Product[],
];

interface PendingSearch {
  keyword: string;
  result: Promise<SearchResult>;
}

/**
 * The portal search. While one search runs, later keywords wait; only the
 * newest of them is searched next.
 */
export class Search extends CatalogResource<Product> {
  override endpoint = '/products';
  /** The `meta` of the last answer of each product type. */
  meta: {[type: string]: ListMeta} = {};
  pending?: PendingSearch;
  /** The keyword waiting for the search in flight. */
  keyword?: string;

  override getPath(_operation: Operation, options: PathOptions = {}): string {
    const {type} = options;
    // The own-property test keeps inherited names such as "toString" from passing as search types.
    if (
      typeof type !== 'string' ||
      !Object.prototype.hasOwnProperty.call(SearchPath, type)
    ) {
      throw new Error('unsupported search type');
    }
    return `${this.endpoint}/${SearchPath[type]}`;
  }

  protected override keepMeta(meta: ListMeta, items: unknown[]): void {
    // The type is read from the first item, so an empty answer leaves the earlier meta in place.
    const first = items[0];
    const type = isPlainObject(first) ? first.type : undefined;
    if (typeof type === 'string') {
      this.meta[type] = meta;
    }
  }

  override createRecord(item: RecordData): Product {
    return factory.resolve(item) as Product;
  }

  /** One typed search; `type` in the options chooses the path. */
  find(params: Query, options: ResourceOptions & {type: string}) {
    return this.fetchAll(params, options);
  }

  findAll({keyword}: {keyword: string}): Promise<SearchResult> {
    if (this.pending) {
      // Overwrites a keyword already waiting: after "zas" and then "zasa", only "zasa" is left.
      // The caller gets the running search's lists.
      this.keyword = keyword;
      return this.pending.result;
    }
    return this.run(keyword);
  }

  private async run(keyword: string): Promise<SearchResult> {
    const result = this.searchAll(keyword);
    // Set before the first `await`, so a call made right after this one already finds the search
    // running.
    this.pending = {keyword, result};
    // `searchAll` turns failed requests into empty lists. A rejection here would skip the next
    // line and leave later keywords waiting.
    const lists = await result;
    // Must come before the `findAll` below, which would otherwise only queue the keyword again.
    this.pending = undefined;
    const waiting = this.keyword;
    this.keyword = undefined;
    // A repeat of the keyword just searched needs no second round.
    if (waiting !== undefined && waiting !== keyword) {
      return this.findAll({keyword: waiting});
    }
    return lists;
  }

  private searchAll(keyword: string): Promise<SearchResult> {
    const find = (type: string, params: Query): Promise<Product[]> =>
      this.find(params, {type}).then(
        records => (Array.isArray(records) ? records : []),
        () => [],
      );
    // `Promise.all` keeps the order of this array whichever answer comes first, and `SearchResult`
    // relies on that order.
    return Promise.all([
      find(ProductType.VOD, {keyword}),
      find(ProductType.SERIAL, {keyword}),
      find(ProductType.EPISODE, {keyword}),
      find(ProductType.LIVE, {keyword}),
      find(ProductType.PROGRAMME, {keyword, catchup: false}),
      find(ProductType.PROGRAMME, {keyword, catchup: true}),
    ]);
  }
}
