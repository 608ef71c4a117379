import type {RecordData, RecordOptions} from '../../sdk';
import type {SdkRecord} from '../../sdk';
import {coverMixin} from './cover';
import {Product} from './Product';
import {Subcategories} from './Subcategories';

/** A main category of the catalogue, with its subcategories. */
export class Category extends Product {
  subcategories!: Subcategories;
  private pendingSubcategories?: Promise<SdkRecord[]>;

  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    this.subcategories = new Subcategories(this.id);
  }

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    const held = this.subcategories;
    super.set(data, value, options);
    // An item's own `subcategories` field must not replace the list resource.
    if (held instanceof Subcategories) {
      this.subcategories = held;
    }
    return this;
  }

  /** The subcategories, fetched on the first call only. */
  getSubcategories(): Promise<SdkRecord[]> {
    if (this.subcategories.isFetched) {
      return Promise.resolve(this.subcategories.records);
    }
    if (!this.pendingSubcategories) {
      this.pendingSubcategories = this.subcategories.fetchAll().finally(() => {
        this.pendingSubcategories = undefined;
      });
    }
    return this.pendingSubcategories;
  }
}

Category.mixin(coverMixin);
