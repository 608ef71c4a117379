/*
 * Builds serial records, adding favourite and paid once the base constructor is done, plus a
 * derived cover.
 */
import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {Product} from './Product';

export class Serial extends Product {
  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    this.decorate('favourite', 'paid');
  }
}

Serial.mixin(coverMixin);
