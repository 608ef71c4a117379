import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {isPlainObject, Product} from './Product';

/** The item with a `bookmark` object, which the player and tiles read. */
export const withBookmark = (
  data: RecordData | null | undefined,
): RecordData | null | undefined =>
  data && !isPlainObject(data.bookmark) ? {...data, bookmark: {}} : data;

/** An episode of a serial. */
export class Episode extends Product {
  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(withBookmark(data), options);
    this.decorate('bookmark', 'favourite', 'paid');
  }
}

Episode.mixin(coverMixin);
