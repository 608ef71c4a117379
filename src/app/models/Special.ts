/*
 * Fills a missing title from the name whenever data is set, and adds the derived cover.
 */
import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {Product} from './Product';

/** A timeshift, recording or catch-up item. */
export class Special extends Product {
  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    // An empty text counts as a title; only undefined or null gives way to the name.
    if (
      (this.title === undefined || this.title === null) &&
      typeof this.name === 'string'
    ) {
      this.title = this.name;
    }
    return this;
  }
}

Special.mixin(coverMixin);
