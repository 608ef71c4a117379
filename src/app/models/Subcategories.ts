/*
 * Builds the address of a subcategory list, with the main category's id as an encoded query value.
 */
import type {Id} from '../../sdk';
import {CatalogResource} from './CatalogResource';
import {encodeSegment} from './listBody';

/** The subcategories of one main category. */
export class Subcategories extends CatalogResource {
  override endpoint = 'items/categories';
  readonly mainCategoryId?: Id;

  constructor(mainCategoryId?: Id) {
    super();
    this.mainCategoryId = mainCategoryId;
  }

  override getPath(): string {
    // Without an id the parameter is still sent, with nothing after its equals sign.
    return `${this.endpoint}?mainCategoryId=${encodeSegment(
      this.mainCategoryId ?? '',
    )}`;
  }
}
