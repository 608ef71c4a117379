import {
  Collection,
  Component,
  sdkConfig,
  type Id,
  type Query,
} from '../../../sdk';
import {logger} from '../../logger';
import type {ServerClock, Subscriber} from '../Subscriber';
import {isId, isObject, statusOf} from '../subscriberAccount';

/** One product the subscriber may watch. */
export interface AvailableEntry {
  productId?: Id;
  id?: Id;
  availableTill?: string | number;
  [field: string]: unknown;
}

const entriesOf = (body: unknown): AvailableEntry[] => {
  const list = isObject(body) ? body.items : body;
  if (!Array.isArray(list)) {
    throw new Error('The available products answer is not a list.');
  }
  return list.filter(isObject).filter(entry => isId(entry.productId));
};

/** The products the signed-in subscriber may watch, indexed by product id. */
export class Available extends Component {
  readonly endpoint = 'subscribers/products/available/list';
  readonly collection = new Collection<AvailableEntry>([], {
    idAttribute: 'productId',
  });
  isFetched = false;
  /** When an availability check last found the list in step with the server (ms). */
  synchronizedAt?: number;
  // Counts loads and emptyings; only the latest load may apply its answer.
  private loads = 0;

  constructor(readonly subscriber: Subscriber, readonly time: ServerClock) {
    super();
    subscriber.on('sync', this.onSubscriberSync, this);
  }

  private onSubscriberSync(): void {
    this.synchronize().catch(error =>
      logger.warn(
        'available products not loaded',
        statusOf(error) ?? 'no answer',
      ),
    );
  }

  async synchronize(): Promise<void> {
    if (this.subscriber.isLogged) {
      await this.fetchAll();
      return;
    }
    this.loads += 1;
    this.collection.reset([]);
    this.collection.isFetched = false;
    this.isFetched = false;
    this.emit('sync');
  }

  /** Reads the list; it replaces the one held, so a product no longer listed is no longer paid. */
  async fetchAll(
    params: Query = {},
    options: {params?: Query} = {},
  ): Promise<AvailableEntry[]> {
    const load = ++this.loads;
    const response = await sdkConfig.apiAdapter.get(this.endpoint, {
      ...params,
      ...options.params,
    });
    const entries = entriesOf(response.data);
    if (load !== this.loads) {
      return this.collection.records;
    }
    this.collection.reset(entries);
    this.collection.isFetched = true;
    this.isFetched = true;
    this.emit('sync', 'fetchAll', entries);
    return entries;
  }

  get(productId: Id | undefined | null): AvailableEntry | undefined {
    return this.collection.get(productId);
  }

  add(productId: Id): AvailableEntry {
    const entry: AvailableEntry = {id: productId, productId};
    this.collection.add(entry);
    this.emit('sync', entry);
    return entry;
  }
}
