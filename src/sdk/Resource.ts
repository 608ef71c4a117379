import {Component} from './Component';
import {ApiError} from './ApiError';
import {Collection, type Comparator} from './Collection';
import {
  isRecord,
  SdkRecord,
  type RecordClass,
  type RecordData,
  type RecordOptions,
} from './Record';
import {sdkConfig} from './config';
import type {ApiAdapter} from './adapter';
import type {ApiResponse, Id, ListBody, Query} from './types';

export type Operation =
  | 'fetch'
  | 'fetchAll'
  | 'create'
  | 'update'
  | 'destroy'
  | string;

export interface PathOptions {
  id?: Id;
  [option: string]: unknown;
}

export interface ResourceOptions {
  /** Query parameters of the request. */
  params?: Query;
  /** Replace the collection instead of adding to it (lists). */
  reset?: boolean;
  /** Reload a record that is held already. */
  force?: boolean;
  /** Read a non-list body by this key. */
  key?: string;
  [option: string]: unknown;
}

export interface DeserializeOptions extends ResourceOptions {
  op: Operation;
}

export type CollectionClass<R extends object> = new (
  records?: R[],
  options?: {comparator?: Comparator<R>; idAttribute?: string},
) => Collection<R>;

const isObject = (value: unknown): value is {[key: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that is not what the operation reads (not JSON, say) fails the request. */
const unexpectedBody = (response: ApiResponse, url: string): ApiError =>
  new ApiError('unexpected response body', {url, method: 'get'}, response);

/**
 * A REST resource: the requests of one endpoint and the collection of its records.
 * Every operation ends with the event `sync` (operation name, result).
 */
export class Resource<R extends SdkRecord = SdkRecord> extends Component {
  endpoint = '';
  recordClass: RecordClass<R> = SdkRecord as unknown as RecordClass<R>;
  idAttribute = 'id';
  collectionClass?: CollectionClass<R>;
  isFetched = false;
  private controllers = new Set<AbortController>();
  private ownCollection?: Collection<R>;
  private resetCount = 0;

  /**
   * Made on first use, so that a subclass's own fields (`idAttribute`,
   * `collectionClass`) are in place when it is built.
   */
  get collection(): Collection<R> {
    if (!this.ownCollection) {
      this.ownCollection = this.createCollection();
    }
    return this.ownCollection;
  }

  set collection(collection: Collection<R>) {
    this.ownCollection = collection;
  }

  /** The collection of this resource; subclasses may return their own. */
  protected createCollection(): Collection<R> {
    const Class = this.collectionClass ?? Collection;
    return new Class([], {idAttribute: this.idAttribute ?? 'id'});
  }

  get records(): R[] {
    return this.collection.records;
  }

  getAdapter(): ApiAdapter {
    return sdkConfig.apiAdapter;
  }

  getPath(operation: Operation, options: PathOptions = {}): string {
    const withId =
      operation === 'fetch' ||
      operation === 'update' ||
      operation === 'destroy';
    if (withId && options.id !== undefined) {
      return `${this.endpoint}/${encodeURIComponent(String(options.id))}`;
    }
    return this.endpoint;
  }

  createRecord(data: RecordData, options: RecordOptions = {}): R {
    return new this.recordClass(data, options);
  }

  /** A record passes as it is; plain data becomes a record. */
  wrap(data: unknown, options: RecordOptions = {}): R {
    return isRecord(data)
      ? (data as R)
      : this.createRecord(isObject(data) ? data : {}, options);
  }

  /** The body of an answer; list bodies give their `items`. */
  deserialize(response: ApiResponse, options: DeserializeOptions): unknown {
    const body = response.data;
    if (
      options.op === 'fetchAll' &&
      isObject(body) &&
      Array.isArray((body as ListBody).items)
    ) {
      return (body as ListBody).items;
    }
    return body;
  }

  /** Runs a request with this resource's abort signal. */
  protected async send<T>(
    run: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    this.controllers.add(controller);
    try {
      return await run(controller.signal);
    } finally {
      this.controllers.delete(controller);
    }
  }

  async fetchAll(
    params: Query = {},
    options: ResourceOptions = {},
  ): Promise<R[]> {
    const path = this.getPath('fetchAll', options);
    const resetCount = options.reset ? ++this.resetCount : this.resetCount;
    const response = await this.send(signal =>
      this.getAdapter().get(path, {...params, ...options.params}, {signal}),
    );
    const body = this.deserialize(response, {...options, op: 'fetchAll'});
    if (!Array.isArray(body) && !isObject(body)) {
      throw unexpectedBody(response, path);
    }
    if (!Array.isArray(body)) {
      // A non-list body (a translation map, say) gives one value, read by key when asked.
      const value =
        options.key && isObject(body) && options.key in body
          ? body[options.key]
          : body;
      this.isFetched = true;
      this.collection.isFetched = true;
      this.emit('sync', 'fetchAll', value);
      return value as R[];
    }
    const records = body.map(item => this.wrap(item, options));
    if (options.reset) {
      // Of overlapping resets only the latest one's answer replaces the list.
      if (resetCount === this.resetCount) {
        this.collection.reset(records);
      }
    } else {
      this.collection.add(records);
    }
    this.isFetched = true;
    this.collection.isFetched = true;
    this.emit('sync', 'fetchAll', records);
    return records;
  }

  async fetch(id: Id, options: ResourceOptions = {}): Promise<R> {
    const held = this.collection.get(id);
    if (held && !options.force) {
      this.emit('sync', 'fetch', held);
      return held;
    }
    const path = this.getPath('fetch', {...options, id});
    const response = await this.send(signal =>
      this.getAdapter().get(path, options.params, {signal}),
    );
    const body = this.deserialize(response, {...options, op: 'fetch'});
    if (!isObject(body)) {
      throw unexpectedBody(response, path);
    }
    const record = this.wrap(body, options);
    this.collection.add(record);
    this.emit('sync', 'fetch', record);
    return record;
  }

  get(id: Id): R | undefined {
    return this.collection.get(id);
  }

  async create(data: RecordData, options: ResourceOptions = {}): Promise<R> {
    const response = await this.send(signal =>
      this.getAdapter().post(this.getPath('create', options), data, {
        signal,
        params: options.params,
      }),
    );
    const record = this.wrap(
      this.deserialize(response, {...options, op: 'create'}),
      options,
    );
    this.collection.add(record);
    this.emit('sync', 'create', record);
    return record;
  }

  async update(
    id: Id,
    changes: RecordData,
    options: ResourceOptions = {},
  ): Promise<R> {
    const response = await this.send(signal =>
      this.getAdapter().put(this.getPath('update', {...options, id}), changes, {
        signal,
        params: options.params,
      }),
    );
    const body = this.deserialize(response, {...options, op: 'update'});
    const held = this.collection.get(id);
    const record = held
      ? held.set({...changes, ...(isObject(body) ? body : {})})
      : this.wrap(
          isObject(body) ? body : {...changes, [this.idAttribute]: id},
          options,
        );
    this.collection.add(record);
    this.emit('sync', 'update', record);
    return record;
  }

  async destroy(id: Id, options: ResourceOptions = {}): Promise<R | undefined> {
    await this.send(signal =>
      this.getAdapter().del(this.getPath('destroy', {...options, id}), {
        signal,
        params: options.params,
      }),
    );
    const removed = this.collection.remove(id);
    this.emit('sync', 'destroy', removed ?? id);
    return removed;
  }

  /** Aborts every request of this resource that is still in flight. */
  abort(): void {
    this.controllers.forEach(controller => controller.abort());
    this.controllers.clear();
  }
}
