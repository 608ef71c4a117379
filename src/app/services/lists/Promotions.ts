/*
 * Holds the promotions of the signed-in subscriber and follows the account through its `sync`
 * event. A signed-in sync loads the list while the status shows an active discount promotion, and
 * a signed-out one empties it. Loads may overlap, so `loads` numbers them, and an answer is
 * applied only if its number is still the latest.
 */
import {
  Collection,
  Component,
  SdkRecord,
  sdkConfig,
  type Id,
} from '../../../sdk';
import {PromotionType} from '../../enums';
import {logger} from '../../logger';
import type {Subscriber} from '../Subscriber';
import {isObject, statusOf} from '../subscriberAccount';

/** The subscriber's promotions, read while a discount promotion is active. */
export class Promotions extends Component {
  readonly endpoint = 'subscribers/promotions';
  readonly collection = new Collection<SdkRecord>();
  isFetched = false;
  // Counts loads and emptyings; only the latest load may apply its answer.
  private loads = 0;

  constructor(readonly subscriber: Subscriber) {
    super();
    subscriber.on('sync', this.onSubscriberSync, this);
  }

  private get adapter() {
    return sdkConfig.apiAdapter;
  }

  private onSubscriberSync(): void {
    if (!this.subscriber.isLogged) {
      // Another account's promotions must not outlive its sign-in.
      if (this.collection.length || this.isFetched) {
        // Outdates a load still under way, so its answer cannot refill the emptied list.
        this.loads += 1;
        this.collection.reset([]);
        this.isFetched = false;
        this.collection.isFetched = false;
        this.emit('sync');
      }
      return;
    }
    if (this.subscriber.status.activeDiscountPromotion) {
      this.fetchAll().catch(error =>
        logger.warn('promotions not loaded', statusOf(error) ?? 'no answer'),
      );
    }
  }

  async fetchAll(): Promise<SdkRecord[]> {
    // If load 4 is answered after load 5 has started, 4 no longer equals `loads`, and the caller
    // gets the records held at that moment.
    const load = ++this.loads;
    const {data} = await this.adapter.get(this.endpoint);
    // Both a bare array and an object with `items` are accepted.
    const list = isObject(data) ? data.items : data;
    if (!Array.isArray(list)) {
      throw new Error('The promotions answer is not a list.');
    }
    if (load !== this.loads) {
      return this.collection.records;
    }
    const records = list.filter(isObject).map(item => new SdkRecord(item));
    this.collection.reset(records);
    this.collection.isFetched = true;
    this.isFetched = true;
    this.emit('sync', 'fetchAll', records);
    return records;
  }

  /** The payment schedules of a product under the active promotion. */
  async fetch(productId: Id): Promise<unknown> {
    // Keeps the id one path segment: 'a/b' becomes 'a%2Fb'.
    const id = encodeURIComponent(String(productId));
    const {data} = await this.adapter.get(
      `${this.endpoint}/products/${id}/payments/schedules`,
    );
    return data;
  }

  /** Applies a promotion code; a discount becomes the only promotion held. */
  async save(code: string, forceActive: boolean): Promise<SdkRecord> {
    const {data} = await this.adapter.post(
      this.endpoint,
      {value: code},
      {params: {forceActive}},
    );
    const record = new SdkRecord(isObject(data) ? data : {});
    // A promotion of another type is returned to the caller without touching the list or the
    // status.
    if (record.type === PromotionType.DISCOUNT) {
      // A list requested before the code was applied must not overwrite the new discount when it
      // arrives.
      this.loads += 1;
      this.collection.reset([record]);
      // Later signed-in syncs that find this flag set will load the list from the server.
      this.subscriber.status.activeDiscountPromotion = true;
      this.emit('sync', 'create', record);
    }
    return record;
  }
}
