import type {RecordData, RecordOptions} from '../../sdk';
import {Product} from './Product';

/** A season of a serial; no cover of its own. */
export class Season extends Product {
  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    this.decorate('paid');
  }
}
