/**
 * For tests of navigation itself: the detail routes (a product's and a
 * bundle's) show stand-ins that name their parameters, instead of the
 * screens, which load their product from the portal and open the error
 * screen when they find none.
 */
import {views} from '../../src/views';
import {createStandInView} from '../../src/views/standIns';

const DETAIL_SCREENS = ['DetailView', 'BundleDetailView'] as const;

export const withDetailStandIn = (): void => {
  const registry = views as {[name: string]: unknown};
  const real = DETAIL_SCREENS.map(name => registry[name]);
  beforeEach(() => {
    DETAIL_SCREENS.forEach(name => {
      registry[name] = createStandInView(name);
    });
  });
  afterEach(() => {
    DETAIL_SCREENS.forEach((name, index) => {
      registry[name] = real[index];
    });
  });
};
