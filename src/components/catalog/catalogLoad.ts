import {FilterType, ProductType} from '../../app/enums';
import {logger} from '../../app/logger';
import type {Category} from '../../app/models/Category';
import type {Channel} from '../../app/models/Channel';
import type {Product} from '../../app/models/Product';
import type {Products} from '../../app/models/Products';
import {getQuery} from '../../app/models/query';
import {fillPrograms} from '../../app/utils/epg/fillPrograms';
import type {CatalogQuery} from './catalogQuery';

/** Free products and those the viewer holds. */
export const isAvailableForViewer = (product: Product): boolean =>
  !product.payable || product.paid === true;

/** Asks for the list of the query; the answer replaces what the list holds. */
export const fetchCatalogList = (
  category: Category,
  products: Products,
  query: CatalogQuery,
): Promise<unknown> =>
  products.fetchAll({}, {query: getQuery(category, query).query, reset: true});

/**
 * What the list holds once a load has ended: the client-side filter applied
 * and today's programmes of its channels loaded. Never rejects: a grid
 * without programmes beats a placeholder for good.
 */
export const finishCatalogLoad = async (
  products: Products,
  query: CatalogQuery,
): Promise<void> => {
  if (query.filters.includes(FilterType.AVAILABLE)) {
    products.collection.reset(
      products.collection.records.filter(isAvailableForViewer),
    );
  }
  const channels = products.collection.records.filter(
    product => product.type === ProductType.LIVE,
  ) as Channel[];
  if (channels.length > 0) {
    try {
      await fillPrograms(channels);
    } catch (error) {
      logger.warn('programmes of the catalog not loaded', error);
    }
  }
};
