import type {ProductData} from '../../../app/models/types';
import {isProductPlayable} from '../../../app/utils/product/rules';
import {markPaid} from './paidFlag';
import {
  useSyncRefresh,
  type SyncSource,
} from '../../../app/hooks/useSyncRefresh';

const SOURCES: readonly SyncSource[] = ['available', 'subscriber'];

/** Whether the product can be played now, following the sign-in and the available list. */
export const useProductPlayable = (
  product: ProductData,
): {isPlayable: boolean} => {
  useSyncRefresh(SOURCES);
  // Every evaluation, the first too, reads the list as it is now.
  markPaid(product);
  return {isPlayable: isProductPlayable(product)};
};
