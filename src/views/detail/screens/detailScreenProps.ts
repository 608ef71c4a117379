import type {ProductData} from '../../../app/models/types';

/** What the detail screen hands to the screen of the product's type. */
export interface DetailScreenProps {
  /** The product as resolved: a plain body or a record; the screen loads its own. */
  product: ProductData;
  /** The route's season (only the serial screen reads it). */
  seasonId?: string;
}
