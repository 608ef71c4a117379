import type {ProductData} from '../../../app/models/types';
import {isProductPayable} from '../../../app/utils/product/rules';
import {markPaid} from './paidFlag';
import {
  useSyncRefresh,
  type SyncSource,
} from '../../../app/hooks/useSyncRefresh';

const SOURCES: readonly SyncSource[] = ['available'];

/** Whether the product can be bought now, following the available list. */
export const useProductPayable = (
  product: ProductData,
): {isPayable: boolean} => {
  useSyncRefresh(SOURCES);
  // Every evaluation, the first too, reads the list as it is now.
  markPaid(product);
  return {isPayable: isProductPayable(product)};
};
