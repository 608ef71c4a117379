import {
  factory,
  isRecord,
  Resource,
  type ApiResponse,
  type DeserializeOptions,
  type Id,
  type Query,
  type RecordData,
  type ResourceOptions,
  type SdkRecord,
} from '../../../sdk';
import {logger} from '../../logger';
import type {ServerClock, Subscriber} from '../Subscriber';
import {isId, isObject, statusOf, toMillis} from '../subscriberAccount';

export interface ListProduct {
  id?: Id;
  [field: string]: unknown;
}

export interface ListOptions extends ResourceOptions {
  /** Also change the list on the server. */
  sync?: boolean;
  /** Read the whole list again afterwards instead of changing it locally. */
  refresh?: boolean;
}

type Entry = {[field: string]: unknown};

export const toDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) {
    return Number.isFinite(value.getTime()) ? value : undefined;
  }
  const millis = toMillis(value);
  return millis === undefined ? undefined : new Date(millis);
};

/** The product of a list entry: the wrapped `item`, else the entry itself. */
export const productOf = (entry: Entry): Entry =>
  isObject(entry.item) ? entry.item : entry;

/** A record passes as it is; plain data becomes the record of its type. */
export const toRecord = (product: ListProduct): SdkRecord =>
  isRecord(product) ? product : factory.resolve({...product});

/**
 * What favourites and watched bookmarks share: they follow the subscriber,
 * read `items` of the list body and remove entries by `itemId[]`.
 */
export abstract class SubscriberList extends Resource<SdkRecord> {
  // Counts list loads and emptyings; only the latest load may apply its answer.
  private loads = 0;

  constructor(readonly subscriber: Subscriber, readonly time: ServerClock) {
    super();
    subscriber.on('sync', this.onSubscriberSync, this);
  }

  /** The record of one entry of the list body. */
  protected abstract createEntry(entry: Entry): SdkRecord;

  private onSubscriberSync(): void {
    this.synchronize().catch(error =>
      logger.warn('subscriber list not loaded', statusOf(error) ?? 'no answer'),
    );
  }

  /** Signed in: the whole list again; signed out: empty, announced without arguments. */
  async synchronize(): Promise<void> {
    if (this.subscriber.isLogged) {
      await this.fetchAll({}, {reset: true});
      return;
    }
    this.loads += 1;
    this.collection.reset([]);
    this.collection.isFetched = false;
    this.isFetched = false;
    this.emit('sync');
  }

  override createRecord(data: RecordData): SdkRecord {
    return this.createEntry(data);
  }

  override deserialize(
    response: ApiResponse,
    options: DeserializeOptions,
  ): unknown {
    const body = response.data;
    if (options.op !== 'fetchAll' || Array.isArray(body)) {
      return body;
    }
    if (!isObject(body)) {
      throw new Error('The list answer is not an object.');
    }
    return Array.isArray(body.items) ? body.items : [];
  }

  override async fetchAll(
    params: Query = {},
    options: ResourceOptions = {},
  ): Promise<SdkRecord[]> {
    const load = ++this.loads;
    const response = await this.send(signal =>
      this.getAdapter().get(
        this.getPath('fetchAll', options),
        {...params, ...options.params},
        {signal},
      ),
    );
    const body = this.deserialize(response, {...options, op: 'fetchAll'});
    if (load !== this.loads) {
      // A newer load or a sign-out came meanwhile.
      return this.records;
    }
    const entries = (Array.isArray(body) ? body : []).filter(isObject);
    const records = entries.map(entry => this.createEntry(entry));
    if (options.reset) {
      this.collection.reset(records);
    } else {
      this.collection.add(records);
    }
    this.isFetched = true;
    this.collection.isFetched = true;
    this.emit('sync', 'fetchAll', records);
    return records;
  }

  protected refetch(): Promise<SdkRecord[]> {
    return this.fetchAll({}, {reset: true});
  }

  private deleteItems(ids: Id[]): Promise<ApiResponse> {
    return this.getAdapter().del(this.endpoint, {params: {itemId: ids}});
  }

  /**
   * Removes one product; `restore` undoes the caller's flag change when the
   * server refuses.
   */
  protected async removeEntry(
    product: ListProduct,
    options: ListOptions,
    restore: () => void,
  ): Promise<void> {
    const id = product.id;
    if (!isId(id)) {
      restore();
      return;
    }
    if (options.sync) {
      try {
        await this.deleteItems([id]);
      } catch (error) {
        restore();
        throw error;
      }
      if (options.refresh) {
        await this.refetch();
        return;
      }
    }
    this.collection.remove(id);
    this.emit('sync', 'del', product);
  }

  /** Removes several products with one request. */
  override async destroy(
    products: Id | ListProduct | ListProduct[],
    options: ListOptions = {},
  ): Promise<undefined> {
    const list = Array.isArray(products) ? products : [products];
    const ids = list
      .map(product => (isObject(product) ? product.id : product))
      .filter(isId);
    if (!ids.length) {
      // Without ids the request could mean the whole list.
      return undefined;
    }
    await this.deleteItems(ids);
    if (options.refresh) {
      await this.refetch();
      return undefined;
    }
    ids.forEach(id => this.collection.remove(id));
    this.emit('sync', 'del', this);
    return undefined;
  }
}
