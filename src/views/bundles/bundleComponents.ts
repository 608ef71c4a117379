/*
 * Gathers the bundle parts in one object and also exports them by name. BundlesView takes
 * UiBundles from the object inside its render, so a replaced member counts from the next draw.
 */
import {UiBundle} from './UiBundle';
import {UiBundleAvailabilityInfo} from './UiBundleAvailabilityInfo';
import {UiBundleDetailTabBar} from './UiBundleDetailTabBar';
import {UiBundleProducts} from './UiBundleProducts';
import {UiBundles} from './UiBundles';

/** The bundle screens reach their parts here, read when drawn. */
export const bundleComponents = {
  UiBundle,
  UiBundleAvailabilityInfo,
  UiBundleDetailTabBar,
  UiBundleProducts,
  UiBundles,
};

export type BundleComponents = typeof bundleComponents;

export {
  UiBundle,
  UiBundleAvailabilityInfo,
  UiBundleDetailTabBar,
  UiBundleProducts,
  UiBundles,
};
