import {factory, isRecord, type SdkRecord} from '../../../sdk';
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

  /**
   * Adds a product; it goes first in the list unless the list is read again.
   * The product given (a record or a plain body) is the one that gets the
   * dates, resolves and is announced.
   */
  override create(
    product: SdkRecord,
    options?: ListOptions,
  ): Promise<SdkRecord>;
  // eslint-disable-next-line no-dupe-class-members -- an overload signature
  override create<P extends ListProduct>(
    product: P,
    options?: ListOptions,
  ): Promise<P>;
  // eslint-disable-next-line no-dupe-class-members -- the overloads' body
  override async create(
    product: ListProduct,
    options: ListOptions = {},
  ): Promise<ListProduct> {
    await this.getAdapter().post(this.endpoint, {itemId: product.id});
    if (options.refresh) {
      await this.refetch();
      return product;
    }
    const now = this.time.now;
    const dates = {createdAt: product.createdAt ?? now, modifiedAt: now};
    if (isRecord(product)) {
      product.set(dates);
    } else {
      Object.assign(product, dates);
    }
    this.collection.add(toRecord(product), {at: 0});
    this.emit('sync', 'post', product);
    return product;
  }

  async remove(product: ListProduct, options: ListOptions = {}): Promise<void> {
    const before = product.favourite;
    product.favourite = false;
    await this.removeEntry(product, options, () => {
      product.favourite = before;
    });
  }
}
