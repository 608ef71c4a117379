import {factory, type Id, type SdkRecord} from '../../../sdk';
import type {Bookmark} from '../../models/types';
import {isObject} from '../subscriberAccount';
import {
  productOf,
  SubscriberList,
  toDate,
  toRecord,
  type ListOptions,
  type ListProduct,
} from './subscriberList';

export interface BookmarkOptions extends ListOptions {
  itemId?: Id;
  /** Seconds played. */
  playTime?: number;
  watchedMinimumPercent?: number;
  /** Seconds from which the credits run. */
  creditsTime?: number;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const bookmarkOf = (value: unknown): Bookmark =>
  isObject(value) ? (value as Bookmark) : {};

/** The subscriber's watched bookmarks. */
export class Bookmarks extends SubscriberList {
  override endpoint = 'subscribers/bookmarks?type=WATCHED';

  protected createEntry(entry: {[field: string]: unknown}): SdkRecord {
    const product = productOf(entry);
    const status = isObject(product.status) ? product.status : {};
    const record = factory.resolve({...product});
    // Set after the record is built, so a stale copy of an older bookmark cannot win.
    record.set({
      bookmark: {
        ...bookmarkOf(product.bookmark),
        createdAt: toDate(entry.createdAt),
        modifiedAt: toDate(entry.modifiedAt),
        playTime: finite(status.bookmark),
        progress: finite(status.progressWatching),
        watchedAt: entry.watchedAt,
      },
    });
    return record;
  }

  /**
   * Saves the play position; the options are the request body. The product
   * given (a record or a plain body) carries the new bookmark, resolves and
   * is announced.
   */
  override create(
    product: SdkRecord,
    options?: BookmarkOptions,
  ): Promise<SdkRecord>;
  // eslint-disable-next-line no-dupe-class-members -- an overload signature
  override create<P extends ListProduct>(
    product: P,
    options?: BookmarkOptions,
  ): Promise<P>;
  // eslint-disable-next-line no-dupe-class-members -- the overloads' body
  override async create(
    product: ListProduct,
    options: BookmarkOptions = {},
  ): Promise<ListProduct> {
    const body: {[field: string]: unknown} = {...options};
    delete body.refresh;
    delete body.sync;
    await this.getAdapter().post(this.endpoint, body);
    if (options.refresh) {
      await this.refetch();
    } else if (
      (finite(product.duration) ?? 0) > 0 &&
      finite(options.playTime) !== undefined
    ) {
      const record = this.createBookmark(product, options);
      if (record !== product) {
        // The held record got the bookmark; the product shows it too.
        product.bookmark = {...bookmarkOf(record.bookmark)};
      }
      this.collection.add(toRecord(record));
      this.emit('sync', 'post', product);
    }
    return product;
  }

  /** The record of the product with its bookmark at `playTime`. */
  createBookmark(
    product: ListProduct,
    {playTime, watchedMinimumPercent, creditsTime}: BookmarkOptions,
  ): ListProduct {
    const time = finite(playTime) ?? 0;
    const duration = finite(product.duration) ?? 0;
    const progress = duration > 0 ? Math.floor((time / duration) * 100) : 0;
    const id = product.id;
    const record: ListProduct =
      (id === undefined ? undefined : this.collection.get(id)) ?? product;
    const now = this.time.now;
    const bookmark: Bookmark = {
      createdAt: bookmarkOf(record.bookmark).createdAt ?? now,
      modifiedAt: now,
      playTime: time,
      progress,
    };
    const minimum = finite(watchedMinimumPercent);
    const credits = finite(creditsTime);
    if (
      (minimum !== undefined && progress > minimum) ||
      (credits !== undefined && time > credits)
    ) {
      bookmark.watchedAt = true;
    }
    record.bookmark = bookmark;
    return record;
  }

  async remove(product: ListProduct, options: ListOptions = {}): Promise<void> {
    const before = product.bookmark;
    product.bookmark = {};
    await this.removeEntry(product, options, () => {
      product.bookmark = before;
    });
  }
}
