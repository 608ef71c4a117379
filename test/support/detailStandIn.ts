/**
 * For tests of navigation itself: screens that load or leave on their own
 * show stand-ins that name their parameters instead. The detail routes (a
 * product's and a bundle's) load their product from the portal and open the
 * error screen when they find none; the sign-out screen leaves at once.
 */
import {views, type ViewName} from '../../src/views';
import {createStandInView} from '../../src/views/standIns';

/** The named screens are stand-ins during each test. */
export const withStandInViews = (names: readonly ViewName[]): void => {
  const registry = views as {[name: string]: unknown};
  const real = names.map(name => registry[name]);
  beforeEach(() => {
    names.forEach(name => {
      registry[name] = createStandInView(name);
    });
  });
  afterEach(() => {
    names.forEach((name, index) => {
      registry[name] = real[index];
    });
  });
};

export const withDetailStandIn = (): void =>
  withStandInViews(['DetailView', 'BundleDetailView']);
