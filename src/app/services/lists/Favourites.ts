import {factory, type RecordData, type SdkRecord} from '../../../sdk';
import {
  productOf,
  SubscriberList,
  toDate,
  toRecord,
  type ListOptions,
  type ListProduct,
} from './subscriberList';

/** The subscriber's favourites. */
export class Favourites extends SubscriberList {
  override endpoint = 'subscribers/bookmarks?type=FAVOURITE';

  protected createEntry(entry: {[field: string]: unknown}): SdkRecord {
    const record = factory.resolve({...productOf(entry)});
    record.set({
      createdAt: toDate(entry.createdAt),
      modifiedAt: toDate(entry.modifiedAt),
    });
    return record;
  }

  /** Adds a product; it goes first in the list unless the list is read again. */
  override async create(
    product: RecordData,
    options: ListOptions = {},
  ): Promise<SdkRecord> {
    await this.getAdapter().post(this.endpoint, {itemId: product.id});
    const record = toRecord(product);
    if (options.refresh) {
      await this.refetch();
      return record;
    }
    const now = this.time.now;
    record.set({createdAt: record.createdAt ?? now, modifiedAt: now});
    this.collection.add(record, {at: 0});
    this.emit('sync', 'post', record);
    return record;
  }

  async remove(product: ListProduct, options: ListOptions = {}): Promise<void> {
    const before = product.favourite;
    product.favourite = false;
    await this.removeEntry(product, options, () => {
      product.favourite = before;
    });
  }
}
