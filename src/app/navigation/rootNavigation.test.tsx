/*
 * Drives the navigation helpers against a real container and reads the outcome back from the
 * navigation state. The first group runs before anything is mounted and expects silence; the
 * second mounts a fresh tree per test. Each step there goes through `settle`, because the state
 * may be read only once pending timers and promises have run. The portal address and the home view
 * are shared module state, replaced before the tests and put back after them.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {ProductType} from '../enums';
import {services, type ServiceRegistry} from '../services';
import {settings} from '../settings';
import {
  back,
  canGoBack,
  getCurrentRoute,
  getRootState,
  navigate,
  navigateToMenuScreen,
  navigateToPath,
  navigateToProduct,
  pop,
  push,
  replace,
  reset,
} from './rootNavigation';
import {createTestMenu, NavigationTestTree} from './testing/NavigationTestTree';
import {views, type ViewProps} from '../../views';
import {createStandInView} from '../../views/standIns';
import {withDetailStandIn} from '../../../test/support/detailStandIn';

const PORTAL = 'https://portal.example.test';
const linkingMock = Linking as jest.Mocked<typeof Linking>;
const webUrl = settings.webUrl;
/**
 * An alias of the shared `views` object under a wider type, so assigning to it swaps the component
 * for other readers of `views` too. `HomeView` below keeps the original for the restore.
 */
const homeViews: {HomeView: React.ComponentType<ViewProps>} = views;
const {HomeView} = views;
const TestMenu = createTestMenu([
  {name: 'COMMON_MAIN', url: '/', isBottomBar: true},
]);

beforeAll(() => {
  // The home tab stands still here: these tests are about the stack alone.
  homeViews.HomeView = createStandInView('HomeView');
  settings.webUrl = PORTAL;
  services.register(
    'menu',
    () =>
      ({alias: 'menu-mobile', data: []} as unknown as ServiceRegistry['menu']),
  );
});

afterAll(() => {
  homeViews.HomeView = HomeView;
  settings.webUrl = webUrl;
});

// `mount` switches to fake timers, which would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
});

const mount = async () => {
  jest.useFakeTimers();
  // The next read of the launch address gives null, so the tree starts without a link to open.
  linkingMock.getInitialURL.mockResolvedValueOnce(null);
  render(<NavigationTestTree menu={TestMenu} />);
  // Runs the timers already waiting, but not those they set in turn, so a repeating timer cannot
  // keep the test here forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

/**
 * The step runs inside `act` together with the timers it starts, so React has applied the updates
 * before the next expectation.
 */
const settle = async (step: () => void) => {
  await act(async () => {
    step();
    await jest.runOnlyPendingTimersAsync();
  });
};

/**
 * Names of the root stack alone, bottom first; a tab inside `MENU` does not show up here.
 */
const rootNames = () => getRootState()?.routes.map(route => route.name);

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

describe('rootNavigation without a container', () => {
  it('does nothing and gives nothing', () => {
    const error = jest.spyOn(console, 'error');
    // The product carries a portal address, so this row passes through `navigateToPath` as well.
    for (const step of [
      () => navigate('SEARCH'),
      () => push('SEARCH'),
      () => replace('SEARCH'),
      () => pop(1),
      back,
      reset,
      () => navigateToMenuScreen('COMMON_MAIN'),
      () => navigateToPath('/search'),
      () => navigateToProduct({id: 5, webUrl: `${PORTAL}/search`}),
    ]) {
      expect(step).not.toThrow();
    }
    expect(canGoBack()).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
    expect(getRootState()).toBeUndefined();
    // React Navigation logs an error when an unready container reference is asked to act. A silent
    // console shows that the helpers stop at `isReady` first.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('rootNavigation on the root stack', () => {
  it('pushes, replaces, pops, goes back and resets to the tabs', async () => {
    await mount();
    expect(canGoBack()).toBe(false);
    // With only `MENU` on the stack `canGoBack` is false, so `back` sends nothing.
    await settle(() => back());
    expect(rootNames()).toEqual(['MENU']);

    await settle(() => push('SEARCH', {query: 'a'}));
    await settle(() => push('SEARCH', {query: 'b'}));
    await settle(() => push('PAYMENT'));
    expect(rootNames()).toEqual(['MENU', 'SEARCH', 'SEARCH', 'PAYMENT']);
    expect(canGoBack()).toBe(true);

    await settle(() => replace('SETTINGS', {from: 'payment'}));
    expect(rootNames()).toEqual(['MENU', 'SEARCH', 'SEARCH', 'SETTINGS']);
    expect(getCurrentRoute()).toMatchObject({
      name: 'SETTINGS',
      params: {from: 'payment'},
    });

    // Two routes leave, `SETTINGS` and the search for "b", which uncovers the search for "a".
    await settle(() => pop(2));
    expect(rootNames()).toEqual(['MENU', 'SEARCH']);
    expect(getCurrentRoute()?.params).toEqual({query: 'a'});

    await settle(() => back());
    expect(rootNames()).toEqual(['MENU']);

    await settle(() => push('ERROR'));
    await settle(() => push('SEARCH'));
    await settle(() => reset());
    expect(rootNames()).toEqual(['MENU']);
    // The current route is the innermost focused one, so the tab is named here while the root
    // stack names `MENU`.
    expect(getCurrentRoute()?.name).toBe('COMMON_MAIN');
    expect(canGoBack()).toBe(false);
  });

  it('puts the tab container, on the given tab, in place of the top screen', async () => {
    await mount();
    await settle(() => push('SEARCH'));
    await settle(() => navigateToMenuScreen('COMMON_MORE', {title: 'Więcej'}));
    // Only the top route is replaced: `SEARCH` gives way to a second `MENU`, and the first one
    // stays below.
    expect(rootNames()).toEqual(['MENU', 'MENU']);
    expect(getCurrentRoute()).toMatchObject({
      name: 'COMMON_MORE',
      params: {title: 'Więcej'},
    });
  });

  it('lets the parameters of the path win over the options', async () => {
    await mount();
    // `id` and `slug` come from both sides and the path's "7" and "pakiet" replace "1" and "x";
    // `origin` has no rival and is kept.
    await settle(() =>
      navigateToPath('/bundles/pakiet,7', {id: '1', slug: 'x', origin: 'tile'}),
    );
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'BUNDLE',
        params: {id: '7', slug: 'pakiet', origin: 'tile'},
      }),
    );

    // pushNextRoute pushes even a route that is not focused
    await settle(() => navigateToPath('/search'));
    await settle(() =>
      navigateToPath('/bundles/inny,8', {pushNextRoute: true}),
    );
    // The same path once more, now with `BUNDLE` focused, adds another instance.
    await settle(() =>
      navigateToPath('/bundles/inny,8', {pushNextRoute: true}),
    );
    expect(rootNames()).toEqual([
      'MENU',
      'BUNDLE',
      'SEARCH',
      'BUNDLE',
      'BUNDLE',
    ]);
  });

  it('opens a product without a web address by the path built from it', async () => {
    await mount();
    const product = {
      id: 5,
      type: ProductType.VOD,
      slug: 'matrix',
      mainCategory: {id: 1, slug: 'filmy'},
    };
    // Opening the same product twice must stack two screens, since `navigateToProduct` sets
    // `pushNextRoute`.
    await settle(() => navigateToProduct(product));
    await settle(() => navigateToProduct(product));
    expect(rootNames()).toEqual(['MENU', 'DETAIL', 'DETAIL']);
    // The ids went in as numbers and come back as texts because they are read from the path, while
    // `product` is handed over as it was.
    expect(getCurrentRoute()?.params).toEqual({
      catalog: 'filmy',
      mainCategoryId: '1',
      slug: 'matrix',
      id: '5',
      product,
      pushNextRoute: true,
    });
  });
});
