import type {ProductData} from '../../../app/models/types';
import {services} from '../../../app/services';

/**
 * Sets `paid` to whether the available list holds the product. A decorated
 * record reads the list through its own getter and ignores the write;
 * `Reflect.set` leaves a read-only or frozen product as it is instead of
 * throwing.
 */
export const markPaid = (product: ProductData): void => {
  const isHeld = services.resolve('available').get(product.id) !== undefined;
  Reflect.set(product, 'paid', isHeld);
};
