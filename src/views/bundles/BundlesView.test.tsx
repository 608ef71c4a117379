/*
 * Checks the list of bundles against a simulated portal: its cards, its loader, its failures and
 * the availability line of each held bundle. Tests mount the view directly, except the one that
 * reaches it through its route. They wait for the loader to go or for cards to come, then read the
 * tree by button label. The clock stands at one fixed moment, since the line of a bundle held
 * until a date depends on the time. Signing in and out changes which bundles are held.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {withBundleSession} from './testing/bundleSession';
import {
  currentRoute,
  flushTree,
  loadPortalTexts,
  mountInTree,
  TREE_TAB,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {rootRoutes, step} from '../../../test/views/viewTree';
import {BundlesView} from './BundlesView';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
/**
 * In the order the portal lists them; the card checks compare the order too.
 */
const TITLES = [
  'Pakiet Kino',
  'Pakiet Sport i usługi',
  'Pakiet Archiwum',
  'Pakiet Start',
];
/**
 * The end lies just under 36 hours after NOW, so the bundle is still held.
 */
const TILL_LINE = 'Dostępny do: 2026-12-31 23:59:59';
const ACTIVE_LINE = 'PAKIET AKTYWNY';
/**
 * Matches either form of the line by its beginning, so a wrong date would still be found and then
 * fail the comparison.
 */
const LINE = /^(Dostępny do|PAKIET AKTYWNY)/;

const portal = withPortal({products: true, webUrl: true});

const available = () => services.resolve('available');
/**
 * The screen has other buttons, such as back and search; only labels among the known titles count
 * as cards.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as unknown)
    .filter((label): label is string => TITLES.includes(label as string));
const card = (title: string) => screen.getByRole('button', {name: title});
const hasCards = () => cardTitles().length > 0;
const isLoading = () => screen.queryByTestId('UiLoader') !== null;

const session = withBundleSession(portal);
const {signIn} = session;

beforeAll(loadPortalTexts);
beforeEach(() => {
  useTreeClock(NOW);
});
afterEach(async () => {
  jest.useRealTimers();
});

const showBundles = async () => {
  await mountInTree(<BundlesView />);
  // Waits for the loader to go, not for cards, so that it also works when the list fails and stays
  // empty.
  await waitForPortal(() => !isLoading());
  await flushTree();
};

describe('BundlesView', () => {
  it('shows its headline and one card per bundle, in order, from one request', async () => {
    await showBundles();

    expect(screen.getByText('Pakiety')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Wróć'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'search'})).toBeOnTheScreen();
    expect(cardTitles()).toEqual(TITLES);
    expect(screen.getByText('Filmy i seriale bez limitu.')).toBeOnTheScreen();
    const requests = portal.requests('/products/bundles');
    expect(requests.map(request => request.path)).toEqual([
      '/api/products/bundles',
    ]);
    // No paging is sent: the single request asks for the whole list.
    expect(requests[0].query).not.toHaveProperty('firstResult');
    expect(requests[0].query).not.toHaveProperty('maxResults');
    expect(session.pages().mock.calls).toEqual([[{route: {name: 'BUNDLES'}}]]);
  });

  it('is the screen of the route BUNDLES', async () => {
    // Starts on another tab, so that the view can only come from the navigation.
    await mountInTree(<Text>Start</Text>);
    await step(() => navigate(RouteName.BUNDLES));
    await waitForPortal(hasCards);

    expect(rootRoutes().pop()?.name).toBe('BUNDLES');
    expect(screen.getByTestId('BundlesView')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(TITLES);
  });

  it('shows the loader until the list is in, on the screen it names', async () => {
    // The answer is held for 300 ms of fake time, which leaves the loader on screen until the
    // clock is moved.
    portal.delay('/products/bundles', 300);
    await mountInTree(<BundlesView />);
    await waitForPortal(() => portal.requests('/products/bundles').length > 0);
    await flushTree();

    expect(screen.getByTestId('BundlesView')).toBeOnTheScreen();
    expect(isLoading()).toBe(true);
    expect(hasCards()).toBe(false);

    // Moving the clock by exactly the delay releases the answer.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await waitForPortal(hasCards);
    expect(isLoading()).toBe(false);
  });

  it.each([
    ['an error status', () => portal.fail('/products/bundles')],
    ['an answer that is not JSON', () => portal.garbage('/products/bundles')],
  ])(
    'after %s shows an empty list and stays on its screen',
    async (_case, inject) => {
      inject();
      await showBundles();

      expect(hasCards()).toBe(false);
      expect(screen.getByText('Pakiety')).toBeOnTheScreen();
      // A failed list leaves the user on the tab it was mounted in, unlike a failed bundle, which
      // opens the error route.
      expect(currentRoute().name).toBe(TREE_TAB);
    },
  );

  it('does not load the list again when the available products change', async () => {
    await showBundles();
    // Both this and the sign-in touch the available products; the request count must still be one.
    await act(() => available().synchronize());
    await signIn();
    await flushTree();

    expect(portal.requests('/products/bundles')).toHaveLength(1);
    expect(cardTitles()).toEqual(TITLES);
  });

  it('stops following the available products when it goes', async () => {
    await signIn();
    // Other parts may already listen, so the count is compared with this starting value, not with
    // zero.
    const before = available().listenerCount('sync');
    const tree = await mountInTree(<BundlesView />);
    await waitForPortal(hasCards);
    expect(available().listenerCount('sync')).toBeGreaterThan(before);

    tree.unmount();
    // Back to the exact count from before the mount: one listener left behind would make it
    // higher.
    expect(available().listenerCount('sync')).toBe(before);
  });

  // The ids are strings because they are read from the path, for example 401 from
  // "pakiet-kino,401".
  it.each([
    ['its web address', 'Pakiet Kino', {slug: 'pakiet-kino', id: '401'}],
    [
      'the path of its slug and id without a web address',
      'Pakiet Archiwum',
      {slug: 'pakiet-archiwum', id: '403'},
    ],
  ])('a card opens the bundle by %s', async (_case, title, params) => {
    await showBundles();

    await act(async () => fireEvent.press(card(title)));
    await flushTree();

    // the top route: the bundle's own tabs lie deeper
    const route = rootRoutes().pop();
    expect(route?.name).toBe('BUNDLE');
    expect(route?.params).toMatchObject(params);
  });

  describe('the availability line', () => {
    it.each([
      ['held until a date', 'Pakiet Kino', TILL_LINE],
      ['held without an end', 'Pakiet Sport i usługi', ACTIVE_LINE],
      ['not held', 'Pakiet Archiwum', undefined],
    ])('of a bundle %s', async (_case, title, line) => {
      await signIn();
      await showBundles();

      // The search stays inside one card, as another card may show a line of its own.
      const lines = within(card(title))
        .queryAllByText(LINE)
        .map(text => text.props.children as unknown);
      // A bundle that is not held has no expected line, so the list must be empty.
      expect(lines).toEqual(line ? [line] : []);
    });

    it('shows only on the cards of held bundles, and follows sign-in and sign-out', async () => {
      await showBundles();
      expect(screen.queryByText(TILL_LINE)).toBeNull();
      expect(screen.queryByText(ACTIVE_LINE)).toBeNull();

      await signIn();
      await flushTree();
      // Of the four cards, one is held until a date and one without an end, so each line shows
      // once.
      expect(screen.getAllByText(TILL_LINE)).toHaveLength(1);
      expect(screen.getAllByText(ACTIVE_LINE)).toHaveLength(1);

      // The cards stay mounted, so the lines must go by following the sign-out, without a new
      // load.
      await session.signOut();
      await flushTree();
      expect(screen.queryByText(TILL_LINE)).toBeNull();
      expect(screen.queryByText(ACTIVE_LINE)).toBeNull();
    });
  });
});
