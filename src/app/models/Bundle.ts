/*
 * A product record that builds a Products list from the plain-object `product` of each of its
 * elements whenever elements are set.
 */
import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {fieldsOf, isPlainObject, Product} from './Product';
import {Products} from './Products';

/** A paid package of products; its flags come from the available products only. */
export class Bundle extends Product {
  products?: Products;

  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    // Assigned after super, so flags taken from the given data are replaced by false.
    this.paid = false;
    this.purchasable = false;
    this.decorate('paid', 'purchasable');
  }

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    // Elements that are not an array leave the earlier products in place.
    if ('elements' in fieldsOf(data, value) && Array.isArray(this.elements)) {
      this.products = new Products({
        records: this.elements
          .map(element => element?.product)
          .filter(isPlainObject),
      });
    }
    return this;
  }
}

Bundle.mixin(coverMixin);
