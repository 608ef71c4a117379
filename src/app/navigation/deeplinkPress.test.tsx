/*
 * Presses links inside a mounted navigation tree and checks the results: the reported action, the
 * root stack and the address handed to the system browser. The portal address, the menu and the
 * event listener are set once for all tests, while the tree is mounted anew and the recorded calls
 * are cleared before each one. Navigation runs on fake timers, so pending timers are run inside
 * `act` before the state is read.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {eventBus, EventType} from '../events';
import {services, type ServiceRegistry} from '../services';
import {settings} from '../settings';
import {onDeeplinkPress, type LinkItem} from './deeplinkPress';
import {getCurrentRoute, getRootState} from './rootNavigation';
import {createTestMenu, NavigationTestTree} from './testing/NavigationTestTree';
import {withDetailStandIn} from '../../../test/support/detailStandIn';

const PORTAL = 'https://portal.example.test';
const linkingMock = Linking as jest.Mocked<typeof Linking>;
/**
 * Read at module load, before `beforeAll` replaces it, so that `afterAll` can put it back.
 */
const webUrl = settings.webUrl;
const actions: unknown[][] = [];
/**
 * Keeps all arguments of an event, and has a name so that `on` and `off` get the same function.
 */
const onAction = (...args: unknown[]) => actions.push(args);

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

beforeAll(() => {
  settings.webUrl = PORTAL;
  // An empty menu leaves no tab to serve an address, so in-app links show up as screens pushed
  // over MENU.
  services.register(
    'menu',
    () =>
      ({alias: 'menu-mobile', data: []} as unknown as ServiceRegistry['menu']),
  );
  eventBus.on(EventType.ACTION, onAction);
});

afterAll(() => {
  settings.webUrl = webUrl;
  eventBus.off(EventType.ACTION, onAction);
});

beforeEach(async () => {
  actions.length = 0;
  linkingMock.openURL.mockClear();
  jest.useFakeTimers();
  // Null means a start without a link. It has to be queued before the render, which sets off the
  // reading of the launch address.
  linkingMock.getInitialURL.mockResolvedValueOnce(null);
  render(<NavigationTestTree menu={createTestMenu([])} />);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const press = async (item: LinkItem) => {
  // `onDeeplinkPress` returns nothing to wait for, so its effects are brought about by running the
  // timers.
  await act(async () => {
    onDeeplinkPress(item);
    await jest.runOnlyPendingTimersAsync();
  });
};

const rootNames = () => getRootState()?.routes.map(route => route.name);

describe('onDeeplinkPress', () => {
  // A row holds the label, the pressed item, the root stack from bottom to top, the focused route
  // and the browser address. The first two items also carry `/search` as `appUrl` to show that
  // `webUrl` wins. The look-alike host begins with the portal's address, so a prefix comparison
  // would wrongly open it in the app.
  it.each<[string, LinkItem, string[], object | undefined, string | undefined]>(
    [
      [
        'a web address of the portal opens in the app',
        {
          title: 'Matrix',
          webUrl: `${PORTAL}/filmy,1/matrix,5`,
          appUrl: '/search',
        },
        ['MENU', 'DETAIL'],
        {
          name: 'DETAIL',
          params: {
            catalog: 'filmy',
            mainCategoryId: '1',
            slug: 'matrix',
            id: '5',
          },
        },
        undefined,
      ],
      [
        'a web address of another site opens in the browser',
        {
          title: 'Partner',
          webUrl: 'https://partner.example.test/promo',
          appUrl: '/search',
        },
        ['MENU'],
        undefined,
        'https://partner.example.test/promo',
      ],
      [
        'an in-app address alone opens by its path',
        {title: 'Szukaj', appUrl: '/search'},
        ['MENU', 'SEARCH'],
        {name: 'SEARCH', params: {}},
        undefined,
      ],
      [
        'a link without addresses only reports the press',
        {title: 'Nic'},
        ['MENU'],
        undefined,
        undefined,
      ],
      [
        'a relative web address opens in the app',
        {title: 'Pakiet', webUrl: '/bundles/pakiet,7'},
        ['MENU', 'BUNDLE'],
        {name: 'BUNDLE', params: {slug: 'pakiet', id: '7'}},
        undefined,
      ],
      [
        'a look-alike host is another site',
        {title: 'Obcy', webUrl: `${PORTAL}.evil.example/filmy,1/matrix,5`},
        ['MENU'],
        undefined,
        `${PORTAL}.evil.example/filmy,1/matrix,5`,
      ],
    ],
  )('%s', async (_label, item, stack, route, browserUrl) => {
    await press(item);
    expect(actions).toEqual([
      [
        {eventCategory: 'info', eventAction: 'click', eventLabel: item.title},
        item,
      ],
    ]);
    expect(rootNames()).toEqual(stack);
    if (route) {
      expect(getCurrentRoute()).toMatchObject(route);
    }
    if (browserUrl) {
      expect(linkingMock.openURL).toHaveBeenCalledWith(browserUrl);
    } else {
      // An address opened in the app must not open in the browser as well.
      expect(linkingMock.openURL).not.toHaveBeenCalled();
    }
  });

  it.each([
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['javascript:alert(document.cookie)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/databases/store.db'],
    ['tel:+48123456789'],
  ])('never hands %s to the system browser', async address => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    await press({title: 'Zły', webUrl: address});
    expect(linkingMock.openURL).not.toHaveBeenCalled();
    expect(rootNames()).toEqual(['MENU']);
    warn.mockRestore();
  });
});
