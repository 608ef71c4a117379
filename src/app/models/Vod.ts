/*
 * Builds movie records: the data goes through `withBookmark` before the base constructor sees it,
 * and the decorations follow.
 */
import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {withBookmark} from './Episode';
import {Product} from './Product';

/** A movie. */
export class Vod extends Product {
  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(withBookmark(data), options);
    this.decorate('bookmark', 'favourite', 'paid');
  }
}

Vod.mixin(coverMixin);
