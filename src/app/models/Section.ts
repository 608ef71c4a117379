import type {RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {Product} from './Product';
import {Products} from './Products';

/** A row of the home, catalogue or search screen; `elements` is its product list. */
export class Section extends Product {
  override elements?: Products;

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    const elements: unknown = this.elements;
    if (!(elements instanceof Products)) {
      this.elements = new Products({
        records: Array.isArray(elements) ? elements : [],
      });
    }
    return this;
  }
}

Section.mixin(coverMixin);
