/**
 * For tests of navigation itself: the detail route shows a stand-in that
 * names its parameters, instead of the detail screen, which loads its
 * product from the portal and opens the error screen when it finds none.
 */
import {views} from '../../src/views';
import {createStandInView} from '../../src/views/standIns';

export const withDetailStandIn = (): void => {
  const real = views.DetailView;
  beforeEach(() => {
    (views as {DetailView: unknown}).DetailView =
      createStandInView('DetailView');
  });
  afterEach(() => {
    (views as {DetailView: unknown}).DetailView = real;
  });
};
