/*
 * Drives a mounted navigation tree with web paths, deep links and products, and checks which
 * screen or tab ends up in front. Addresses come from a test portal, and a fake menu service,
 * filled per `describe` block, decides which paths a tab serves. A test that navigates calls
 * `mount` first: it turns on fake timers, queues the launch link, renders the tree and returns a
 * way to send further links. Later steps go through `settle`, after which `current` and
 * `rootNames` read the state.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {services, type ServiceRegistry} from '../services';
import type {BottomBarItem} from './bottomBar';
import {getLinking} from './linking';
import {
  getRootState,
  navigate,
  navigateToPath,
  navigateToProduct,
} from './rootNavigation';
import {createTestMenu, NavigationTestTree} from './testing/NavigationTestTree';
import {
  withDetailStandIn,
  withStandInViews,
} from '../../../test/support/detailStandIn';

const linkingMock = Linking as jest.Mocked<typeof Linking>;

/**
 * The first two entries serve routes. The separator has no address, the list entry is switched off
 * for the bar, and the broken one is marked for the bar with an address that no route should
 * claim.
 */
const MENU_ITEMS = [
  {name: 'COMMON_MAIN', url: '/', icon: 'icon-home', isBottomBar: true},
  {name: 'COMMON_MOVIES', url: '/filmy', icon: 'icon-movie', isBottomBar: true},
  {name: 'COMMON_SEPARATOR', type: 'SEPARATOR'},
  {
    name: 'COMMON_MY_LIST',
    url: '/my-list',
    icon: 'icon-list',
    isBottomBar: false,
  },
  {name: 'COMMON_BROKEN', url: '/no/such/page/at/all', isBottomBar: true},
];

/** Per route: a web path and a deep link (none for sign-out), with the parameters each gives. */
const ROUTE_LINKS: Array<[string, string, object, string | undefined, object]> =
  [
    ['HOME', '/home', {}, '/home', {}],
    [
      'DETAIL',
      '/filmy,1/matrix,5',
      {catalog: 'filmy', mainCategoryId: '1', slug: 'matrix', id: '5'},
      '/item/detail?itemId=5',
      {productId: '5'},
    ],
    ['ERROR', '/error', {}, '/error', {}],
    ['PAYMENT', '/payment', {}, '/payment', {}],
    ['SEARCH', '/search', {}, '/search', {}],
    ['SETTINGS', '/settings', {}, '/settings', {}],
    ['ACCOUNT', '/subscriber/account', {}, '/account', {}],
    ['LOGIN', '/subscriber/login', {}, '/subscriber/login', {}],
    ['LOGOUT', '/subscriber/logout', {}, undefined, {}],
    [
      'PASSWORD_RESET',
      '/subscriber/password/reset',
      {},
      '/subscriber/password/reset',
      {},
    ],
    ['REGISTER', '/subscriber/register', {}, '/subscriber/register', {}],
    [
      'MAIL_VERIFY',
      '/subscriber/mail/verify',
      {},
      '/subscriber/mail/verify',
      {},
    ],
    ['MY_LIST', '/my-list', {}, '/my-list', {}],
    ['PROFILES', '/subscriber/profiles', {}, '/subscriber/profiles', {}],
    ['CATALOG', '/filmy', {catalog: 'filmy'}, '/filmy', {catalog: 'filmy'}],
    [
      'BUNDLE',
      '/bundles/pakiet,7',
      {slug: 'pakiet', id: '7'},
      '/bundles/pakiet,7',
      {slug: 'pakiet', id: '7'},
    ],
  ];
/**
 * Leaves out LOGOUT, which has a web path but no deep link; a test further down checks that such a
 * link is ignored.
 */
const DEEP_LINKS = ROUTE_LINKS.filter(([, , , link]) => link !== undefined);

const portal = withPortal({webUrl: true, reset: false});

// The menu document as the start-up fetch leaves it: its content is the list.
const menu = {alias: 'menu-mobile', data: [] as unknown[]};
/**
 * Changes the object that the registered service hands out, so the menu need not be registered
 * again.
 */
const loadMenu = (items: unknown[]) => {
  menu.data = items;
};

beforeAll(async () => {
  services.register('menu', () => menu as unknown as ServiceRegistry['menu']);
  // Tab titles are translations of the tab names, so the texts must be loaded before a test
  // expects 'Filmy' for COMMON_MOVIES.
  await services.resolve('i18n').fetch();
});

// `mount` switches to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The tree gets the same entries in both blocks; what differs is the service data, which decides
 * whether a path belongs to a tab. `isTab` can be used above its declaration because function
 * declarations are hoisted.
 */
const TestMenu = createTestMenu(MENU_ITEMS.filter(isTab));
function isTab(item: object): item is BottomBarItem {
  return 'isBottomBar' in item && Boolean(item.isBottomBar);
}

/** Mounts the tree, lets the launch link settle and hands back the link listener. */
const mount = async (launchUrl?: string) => {
  // Must precede the render, or timers set while mounting would be real ones that the run below
  // cannot advance.
  jest.useFakeTimers();
  linkingMock.getInitialURL.mockResolvedValueOnce(launchUrl ?? null);
  // Forgets the listeners of earlier mounts, so that the search below finds the one this tree
  // added.
  linkingMock.addEventListener.mockClear();
  const onReady = jest.fn();
  const view = render(<NavigationTestTree menu={TestMenu} onReady={onReady} />);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // Stops here if the tree never became ready, before a state check fails for a less obvious
  // reason.
  expect(onReady).toHaveBeenCalled();
  const call = linkingMock.addEventListener.mock.calls.find(
    ([type]) => type === 'url',
  );
  // The handler is the second argument of `addEventListener`; calling it plays a link that arrives
  // while the app runs.
  const listener = call?.[1] as unknown as (event: {url: string}) => void;
  const openLink = async (url: string) => {
    await act(async () => {
      listener({url});
      await jest.runOnlyPendingTimersAsync();
    });
  };
  return {view, openLink};
};

const settle = async (step: () => void) => {
  await act(async () => {
    step();
    await jest.runOnlyPendingTimersAsync();
  });
};

type ShownRoute = {
  name: string;
  params?: object;
  state?: {index?: number; routes: ShownRoute[]};
};

/** The route on top of the stack, or the focused tab of the menu; a screen's own tabs don't count. */
const current = () => {
  const root = getRootState() as ShownRoute['state'];
  const top = root?.routes[root.index ?? 0];
  // Goes one level down for the menu alone. If the menu has no state yet, the result is the MENU
  // route itself.
  const tabs = top?.name === 'MENU' ? top.state : undefined;
  const route = tabs ? tabs.routes[tabs.index ?? 0] : top;
  // Missing parameters become an empty object, so routes without any can be compared with `{}`.
  return route && {name: route.name, params: route.params ?? {}};
};

const rootNames = () => getRootState()?.routes.map(route => route.name);

// These tests are about where presses lead, not about the screens: the
// account screen leaves for the menu when nobody is signed in.
withDetailStandIn();
withStandInViews(['SubscriberLogoutView', 'SubscriberAccountView']);

describe('without bottom-bar entries', () => {
  // With no entries no tab serves a path, so even `/home` is pushed as a screen over the menu.
  beforeAll(() => loadMenu([]));

  it.each(ROUTE_LINKS)(
    'opens %s from its web path %s',
    async (name, path, params) => {
      await mount();
      await settle(() => navigateToPath(path));
      expect(current()).toEqual({name, params});
      expect(rootNames()).toEqual(['MENU', name]);
    },
  );

  it.each(DEEP_LINKS)(
    'launches on %s from its deep link (web path %s)',
    async (name, _path, _pathParams, link, params) => {
      await mount(`${portal.url}/deeplink${link}`);
      // Compares the listed parameters alone; the route may carry others.
      expect(current()).toMatchObject({name, params});
    },
  );

  it.each(DEEP_LINKS)(
    'opens %s from its deep link while running (web path %s)',
    async (name, _path, _pathParams, link, params) => {
      const {openLink} = await mount();
      await openLink(`${portal.url}/deeplink${link}`);
      expect(current()).toMatchObject({name, params});
      // A link to a running app lands on top of the menu, which stays underneath.
      expect(rootNames()).toEqual(['MENU', name]);
    },
  );

  it('gives the detail its product id from a link with a tracking query', async () => {
    await mount(`${portal.url}/deeplink/item/detail?itemId=5&utm_source=mail`);
    // The exact comparison shows that `utm_source` neither becomes a parameter nor ends up in the
    // id.
    expect(current()).toEqual({name: 'DETAIL', params: {productId: '5'}});
  });

  // `5%2F..%2Fsubscribers` decodes to `5/../subscribers`, which is no product id. A bad id leads
  // to the error screen, unlike the links of the next table, which are ignored.
  it.each([
    ['an id that is no id', '/item/detail?itemId=5%2F..%2Fsubscribers'],
    ['a bundle id that is no id', '/bundles/pakiet,7;1'],
  ])('opens the error screen for %s', async (_label, link) => {
    await mount(`${portal.url}/deeplink${link}`);
    expect(current()?.name).toBe('ERROR');
  });

  // Three separate refusals: the sign-out route has no deep link, `/LOGOUT/now` falls to the
  // library's parser, whose result counts if all the routes it names have deep links, and the last
  // link is 2101 characters long.
  it.each([
    ['the sign-out path', '/subscriber/logout'],
    ['a route name the library would read as a screen', '/LOGOUT/now'],
    ['a link over the length cap', `/${'a'.repeat(2100)}`],
  ])('stays on the tabs for %s', async (_label, link) => {
    // The same link is tried at launch and again while running, because the two arrive by
    // different ways: the initial address and the `url` event.
    const {openLink} = await mount(`${portal.url}/deeplink${link}`);
    expect(rootNames()).toEqual(['MENU']);
    await openLink(`${portal.url}/deeplink${link}`);
    expect(rootNames()).toEqual(['MENU']);
  });

  it('pushes a second instance when navigating to the focused route', async () => {
    await mount();
    await settle(() => navigate('SEARCH'));
    // The second SEARCH has to be a new entry with its own query; updating the focused one would
    // lose the first search from the stack.
    await settle(() => navigate('SEARCH', {query: 'b'}));
    expect(rootNames()).toEqual(['MENU', 'SEARCH', 'SEARCH']);
    await settle(() => navigate('PAYMENT'));
    expect(rootNames()).toEqual(['MENU', 'SEARCH', 'SEARCH', 'PAYMENT']);
  });

  it('opens a product by its web address and hands the product over', async () => {
    await mount();
    const product = {
      id: 5,
      type: 'VOD',
      webUrl: `${portal.url}/filmy,1/matrix,5`,
    };
    await settle(() => navigateToProduct(product));
    // The id comes from the web address and is the text '5', while the product handed over keeps
    // its number 5.
    expect(current()).toMatchObject({
      name: 'DETAIL',
      params: {id: '5', product, pushNextRoute: true},
    });
  });

  it('does nothing for a product with neither web address nor id', async () => {
    await mount();
    await settle(() => navigateToProduct({type: 'VOD', slug: 'matrix'}));
    // An address on another site does not count, and there is no id to fall back on.
    await settle(() =>
      navigateToProduct({
        type: 'VOD',
        webUrl: 'https://other.example.test/x,1/y,2',
      }),
    );
    expect(rootNames()).toEqual(['MENU']);
  });
});

describe('with bottom-bar entries', () => {
  // Replaces the empty list of the block above, so paths can now belong to tabs.
  beforeAll(() => loadMenu(MENU_ITEMS));

  it('opens the tab that serves a web path instead of pushing a screen', async () => {
    await mount();
    await settle(() => navigateToPath('/filmy', {product: {id: 1}}));
    expect(rootNames()).toEqual(['MENU']);
    // The exact comparison also shows that the product passed along does not reach the tab's
    // parameters.
    expect(current()).toEqual({
      name: 'COMMON_MOVIES',
      params: {
        catalog: 'filmy',
        name: 'COMMON_MOVIES',
        title: 'Filmy',
      },
    });
    expect(screen.getByTestId('CatalogView')).toBeTruthy();

    // A full portal address works like its path, and `/home` finds the tab whose entry says `/`,
    // since both give the same route.
    await settle(() => navigateToPath(`${portal.url}/home`));
    expect(current()?.name).toBe('COMMON_MAIN');
  });

  it('pushes the screen when no tab serves the same catalog', async () => {
    await mount();
    // This gives the same CATALOG route as the movies tab but another catalogue, so the tab must
    // not take it.
    await settle(() => navigateToPath('/seriale'));
    expect(rootNames()).toEqual(['MENU', 'CATALOG']);
    expect(current()?.params).toEqual({catalog: 'seriale'});
  });

  it('marks a deep link that a tab serves, for the ready handler', () => {
    const linking = getLinking();
    expect(linking.prefixes).toEqual([`${portal.url}/deeplink`]);
    // The state still names CATALOG, not the tab. The tab's name and the `fromDeeplink` mark
    // travel as parameters.
    expect(linking.getStateFromPath?.('/filmy', linking.config)).toEqual({
      routes: [
        {
          name: 'CATALOG',
          params: {
            catalog: 'filmy',
            name: 'COMMON_MOVIES',
            title: 'Filmy',
            fromDeeplink: true,
          },
        },
      ],
    });
  });

  it('builds the links of screens from their deep-link paths', () => {
    const {getPathFromState} = getLinking();
    const detail = {routes: [{name: 'DETAIL', params: {productId: '5'}}]};
    const tab = {
      index: 0,
      routes: [
        {name: 'MENU', state: {index: 0, routes: [{name: 'COMMON_MAIN'}]}},
      ],
    };
    expect(getPathFromState?.(detail)).toBe('/item/detail?itemId=5');
    expect(
      getPathFromState?.({
        routes: [{name: 'BUNDLE', params: {slug: 'a b', id: '7'}}],
      }),
    ).toBe('/bundles/a%20b,7');
    // Without its product id the detail link would be incomplete, so the result is `/`.
    expect(getPathFromState?.({routes: [{name: 'DETAIL'}]})).toBe('/');
    // The focused route lies inside the menu's own state; COMMON_MAIN is a tab name with no entry
    // in the route table.
    expect(getPathFromState?.(tab)).toBe('/');
  });

  it('launches on the tab that serves a deep link', async () => {
    await mount(`${portal.url}/deeplink/home`);
    expect(rootNames()).toEqual(['MENU']);
    // After a launch the tab is in front and the `fromDeeplink` mark is gone from its parameters.
    expect(current()).toEqual({
      name: 'COMMON_MAIN',
      params: {name: 'COMMON_MAIN', title: 'Strona główna'},
    });
  });

  it('opens the route itself for such a link while running', async () => {
    const {openLink} = await mount();
    await openLink(`${portal.url}/deeplink/filmy`);
    // In a running app the link is not turned into a tab switch: CATALOG is pushed and keeps the
    // mark.
    expect(rootNames()).toEqual(['MENU', 'CATALOG']);
    expect(current()?.params).toMatchObject({
      catalog: 'filmy',
      fromDeeplink: true,
    });
  });
});
