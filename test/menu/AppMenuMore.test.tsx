/**
 * The "more" list as the menu's last tab, against the portal's menu document
 * and its subscriber: which rows show, and where a press leads.
 */
import React from 'react';
import {Linking} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {eventBus, EventType} from '../../src/app/events/eventBus';
import {services} from '../../src/app/services';
import {AppMenuMore} from '../../src/components/menu/AppMenuMore';
import {installMenuWith, menuVariants} from '../support/menuVariants';
import {withPortal} from '../support/portal';
import {
  topScreen,
  flushTree,
  loadPortalTexts,
  signInSubscriber,
  useTreeClock,
} from '../support/screenTree';
import {mountMenu, pressTab, viewDoubles} from './menuTree';

const NOW = Date.parse('2026-12-30T12:00:00+01:00');

const portal = withPortal({webUrl: true});
const screens = viewDoubles();

/**
 * Set only while a subscriber is signed in, so `afterEach` can tell whether there is a session to
 * end.
 */
let signOut: (() => Promise<void>) | undefined;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeAll(loadPortalTexts);
beforeEach(() => {
  screens.record('HomeView');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only watched, not silenced: errors still reach the console, and the row-press tests can check
  // that there were none.
  error = jest.spyOn(console, 'error');
  // Clears the calls recorded by earlier tests; otherwise the check that nothing was opened could
  // fail on an old call.
  jest.mocked(Linking.openURL).mockClear();
  useTreeClock(NOW);
});
afterEach(async () => {
  if (signOut) {
    // The fallback gives `act` a promise in every case, as the optional call may return undefined.
    await act(() => signOut?.() ?? Promise.resolve());
    signOut = undefined;
  }
  warn.mockRestore();
  error.mockRestore();
  jest.useRealTimers();
});

/**
 * Stores the matching sign-out on the way, so a test that signs in needs no cleanup of its own.
 */
const signIn = async () => {
  await act(async () => {
    signOut = await signInSubscriber(portal);
  });
  await flushTree();
};

const openMore = async () => {
  await mountMenu();
  await pressTab('Więcej');
};

/**
 * Looks the list up on each call, so the queries run against the tree as it is now and not against
 * an earlier render.
 */
const list = () => within(screen.getByTestId('AppMenuMore'));

/** The label of every row the list shows, in order. */
const shownRows = () =>
  list()
    .queryAllByRole('button')
    .map(row =>
      within(row)
        .queryAllByText(/./)
        .map(text => text.props.children),
    )
    .map(texts =>
      texts
        .filter(text => typeof text === 'string' && /\w/.test(text))
        .join(' '),
    );

/**
 * Fails when no row has the label, since `getAllByRole` throws on an empty result. The flush lets
 * navigation finish before the caller looks at the top screen.
 */
const pressRow = async (label: string) => {
  const rows = list().getAllByRole('button', {name: label});
  // an added entry stands after the default one of the same name
  fireEvent.press(rows[rows.length - 1]);
  await flushTree();
};

describe('the rows', () => {
  // One entry for each login condition: 'Dla dzieci' shows only when signed in, 'Wiadomości' only
  // when signed out and 'Sport' in both states.
  const ADDED = [
    menuVariants.rowWhenSignedIn,
    menuVariants.rowWhenSignedOut,
    menuVariants.rowAlways,
  ];

  // Signing in turns ten rows into twelve: 'Moja lista', 'Anna', 'Wyloguj się' and 'Dla dzieci'
  // come in, 'Zaloguj się' and 'Wiadomości' go out. The order is part of the check, with the added
  // entries at the end.
  it.each([
    [
      'signed out',
      false,
      [
        'Strona główna',
        'Filmy',
        'Seriale',
        'Kanały TV',
        'Pakiety',
        'Ustawienia',
        'Regulamin',
        'Zaloguj się',
        'Wiadomości',
        'Sport',
      ],
    ],
    [
      'signed in',
      true,
      [
        'Strona główna',
        'Filmy',
        'Seriale',
        'Kanały TV',
        'Moja lista',
        'Pakiety',
        'Anna',
        'Ustawienia',
        'Regulamin',
        'Wyloguj się',
        'Dla dzieci',
        'Sport',
      ],
    ],
  ])(
    '%s: every entry the login state allows, in order',
    async (_case, signedIn, rows) => {
      installMenuWith(portal, ADDED);
      if (signedIn) {
        // Here the session exists before the menu mounts; signing in with the list already open is
        // tested separately below.
        await signIn();
      }
      await openMore();
      expect(shownRows()).toEqual(rows);
    },
  );

  it('draw the separator as a short rule', async () => {
    await openMore();
    const rules = screen
      .getByTestId('AppMenuMore')
      .findAll(
        node =>
          typeof node.type === 'string' && node.props.style?.width === '20%',
      );
    // The search counts host views only, as a composite parent may carry the same style and would
    // be counted as a second rule.
    expect(rules).toHaveLength(1);
    expect(rules[0].props.style).toMatchObject({marginLeft: '5%', height: 1});
  });

  it('change at once on sign-in and sign-out', async () => {
    installMenuWith(portal, ADDED);
    await openMore();
    expect(list().queryByText('Anna')).toBeNull();
    expect(list().getByText('Wiadomości')).toBeOnTheScreen();

    // The list stays mounted throughout, so the new rows can only come from its following the
    // subscriber.
    await signIn();
    expect(list().getByText('Anna')).toBeOnTheScreen();
    expect(list().getByText('Dla dzieci')).toBeOnTheScreen();
    expect(list().queryByText('Wiadomości')).toBeNull();

    await act(() => signOut?.() ?? Promise.resolve());
    // Forgetting the function keeps `afterEach` from signing out a second time.
    signOut = undefined;
    await flushTree();
    expect(list().queryByText('Anna')).toBeNull();
    expect(list().queryByText('Dla dzieci')).toBeNull();
    expect(list().getByText('Wiadomości')).toBeOnTheScreen();
  });
});

describe('the list', () => {
  it('reports the menu page once and stops following the subscriber on unmount', async () => {
    const subscriber = services.resolve('subscriber');
    // Other parts of the app may listen to the subscriber too, so the test compares with this
    // starting count and not with zero.
    const listeners = subscriber.listenerCount('sync');
    const loaded = jest.fn();
    eventBus.on(EventType.PAGE_LOADED, loaded);
    const view = await mountMenu();
    // Drops page reports made while the menu was mounting, so that only the press on the tab is
    // counted.
    loaded.mockClear();

    await pressTab('Więcej');
    expect(loaded.mock.calls).toEqual([[{route: {name: 'MENU'}}]]);
    // Exactly one listener more than before the menu was mounted. After the unmount the count must
    // be back at the start, or every visit would leave a listener behind.
    expect(subscriber.listenerCount('sync')).toBe(listeners + 1);

    view.unmount();
    eventBus.off(EventType.PAGE_LOADED, loaded);
    expect(subscriber.listenerCount('sync')).toBe(listeners);
  });

  it('has no back button as the tab, and one as a screen of its own', async () => {
    await openMore();
    expect(list().getByText('Ustawienia')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Wróć'})).toBeNull();
    // Removes the menu's tree first, so the list rendered next stands alone and the back button
    // found can only be its own.
    screen.unmount();

    render(<AppMenuMore />);
    await flushTree();
    expect(screen.getByRole('button', {name: 'Wróć'})).toBeOnTheScreen();
  });
});

describe('a row press', () => {
  // Overrides the login condition of a default entry, so its row can be pressed without signing
  // in.
  const showAlways = {isLogged: undefined};
  // The sign-out screen leaves as soon as it shows: a double stays to be seen.
  const doubles = viewDoubles();
  beforeEach(() => doubles.record('SubscriberLogoutView'));

  // The columns are the entries added, the changes to default entries by key, the row to press,
  // the expected top screen and the address opened. 'COMMON_MORE' as the screen means that the
  // press led nowhere inside the app.
  it.each([
    [
      'an external web address opens the browser',
      [menuVariants.externalHttp],
      {},
      'Pomoc',
      'COMMON_MORE',
      'https://pomoc.quillmere.dev/faq',
    ],
    [
      'an external address of another scheme opens nothing',
      [menuVariants.externalNonHttp],
      {},
      'Pomoc',
      'COMMON_MORE',
      undefined,
    ],
    [
      'an external bottom-bar entry opens the browser too',
      [{...menuVariants.externalHttp, isBottomBar: true}],
      {},
      'Pomoc',
      'COMMON_MORE',
      'https://pomoc.quillmere.dev/faq',
    ],
    [
      'another entry opens its route with its title',
      [],
      {COMMON_MY_LIST: showAlways},
      'Moja lista',
      {name: 'MY_LIST', params: {title: 'Moja lista'}},
      undefined,
    ],
    [
      'a bottom-bar entry switches to its tab',
      [],
      {},
      'Seriale',
      {name: 'COMMON_SERIES', params: {catalog: 'seriale,2'}},
      undefined,
    ],
    [
      'a bottom-bar entry without a route does nothing',
      [menuVariants.tabWithoutRoute],
      {},
      'Wiadomości',
      'COMMON_MORE',
      undefined,
    ],
    [
      'a bottom-bar entry dropped as a repeat does nothing',
      [menuVariants.duplicateTab],
      {},
      'Filmy',
      'COMMON_MORE',
      undefined,
    ],
    [
      'the sign-out entry opens the sign-out route',
      [],
      {COMMON_SIGN_OUT: showAlways},
      'Wyloguj się',
      {name: 'LOGOUT'},
      undefined,
    ],
  ])('%s', async (_case, added, changes, label, route, opened) => {
    installMenuWith(portal, added, changes);
    await openMore();
    // For the repeated 'Filmy' two rows have the same label, and `pressRow` takes the last one,
    // which is the added entry under test.
    await pressRow(label);
    // A plain string checks the route name only; an object can also check its parameters.
    expect(topScreen()).toMatchObject(
      typeof route === 'string' ? {name: route} : route,
    );
    if (opened) {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    } else {
      // Without an expected address, no call at all is allowed, whatever its argument.
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
    // the navigator reports an action no screen took
    expect(error).not.toHaveBeenCalled();
  });
});
