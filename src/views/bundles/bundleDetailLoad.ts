import type {Bundle} from '../../app/models/Bundle';
import {Bundles} from '../../app/models/Bundles';
import type {Id} from '../../sdk';
import {splitBundleProducts, type BundleProductGroups} from './bundleGroups';

export interface LoadedBundle {
  bundle: Bundle;
  groups: BundleProductGroups;
}

/** An id that names something: non-empty text or a finite number. */
export const bundleIdOf = (value: unknown): Id | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value.trim() ? value : undefined;
};

/**
 * The bundle of the id and its products by kind. Taken from the collection
 * after the fetch, so that an answer for another id does not pass for it.
 */
export const loadBundle = async (id: Id): Promise<LoadedBundle> => {
  const bundles = new Bundles();
  await bundles.fetch(id);
  const bundle = bundles.get(id);
  if (!bundle) {
    throw new Error(`the answer holds no bundle ${String(id)}`);
  }
  const records = bundle.products?.collection.records ?? [];
  return {bundle, groups: splitBundleProducts(records)};
};
