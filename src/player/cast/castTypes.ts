import type {VideoType} from '../../app/enums';
import type {Product} from '../../app/models/Product';

/** A cast request, as a detail screen makes it. */
export interface CastRequest {
  product: Product;
  videoType: VideoType;
}

/** The product of the custom data that the receiver returns: plain data. */
export type CastProduct = {[field: string]: unknown};
