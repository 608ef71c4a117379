/*
 * Mounts the my-list screen against the fake portal and checks its headline, its tabs, the
 * signed-out texts and how the tabs follow a sign-in. The clock is fake, so a list answer held
 * back by the portal arrives when a test advances the time, which leaves room to look at the
 * loader. A test that signs in hands its sign-out to the shared session, which calls it after the
 * test. A test that signs out itself clears that entry first.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  loadPortalTexts,
  signInSubscriber,
} from '../../../test/support/screenTree';
import {
  FAVOURITES,
  glyph,
  listRequests,
  mountMyList,
  openTab,
  portalList,
  signIn,
  withSignInSession,
} from './testing/myListTree';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
/**
 * Milliseconds the favourites' answer is held back; the loader can be checked until the clock has
 * moved this far.
 */
const DELAY = 1000;

/**
 * Title first, then description, by list. The bookmarks' title is also their tab's label, so the
 * description is the text that tells that the empty state is drawn.
 */
const SIGNED_OUT = {
  favourites: ['Twoje ulubione', 'Zaloguj się, aby zobaczyć swoje ulubione.'],
  bookmarks: ['Oglądane', 'Zaloguj się, aby wrócić do oglądanych materiałów.'],
};

/**
 * The query form gives null for a missing element instead of throwing, so absence can be asserted
 * too.
 */
const isLoading = () => screen.queryByTestId('UiLoader') !== null;
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * No method is passed, so a removal or an addition would show up here as well as a fetch.
 */
const bothLists = () => [
  ...listRequests(portal, 'FAVOURITE'),
  ...listRequests(portal, 'WATCHED'),
];

/**
 * Registers its hooks at the top level, so the fixed clock and the loaded texts hold for each test
 * below.
 */
const session = withSignInSession(NOW);

/** Starts a sign-in whose list answers wait on the clock; gives its end. */
const startDelayedSignIn = async (): Promise<() => Promise<void>> => {
  // Must come before the sign-in, whose sync event makes the mounted tabs load. Only the
  // favourites wait; the watched list gets no delay.
  portal.delay(FAVOURITES, DELAY);
  // A placeholder that gives the variable its type and a value; the callback below replaces it at
  // once.
  let signing = Promise.resolve(async (): Promise<void> => {});
  // The promise is kept rather than awaited, so the caller can look at the screen while the
  // favourites are still on their way.
  act(() => {
    signing = signInSubscriber(portal);
  });
  await flushTree(6);
  return async () => {
    await act(async () => {
      // The time moves before the sign-in is awaited: with the clock standing still, anything
      // waiting on the delayed answer would not finish.
      await jest.advanceTimersByTimeAsync(DELAY);
      const done = await signing;
      // Wrapped in act because signing out redraws the mounted tabs through the subscriber's sync
      // event.
      session.signOut = async () => {
        await act(() => done());
        await flushTree();
      };
    });
    await flushTree();
  };
};

describe('SubscriberMyListView', () => {
  // Each row holds the case's name, the isBottomBar prop and whether a back button is expected. An
  // undefined prop counts as the screen standing on its own.
  it.each<[string, boolean | undefined, boolean]>([
    ['its own screen', undefined, true],
    ['a bottom-menu tab', true, false],
  ])(
    'as %s: the headline with search, a back button only on its own screen, and the page event',
    async (_case, isBottomBar, hasBack) => {
      const loaded = jest.fn();
      // Listens before the mount, since the event is emitted by the screen's mount effect.
      eventBus.on(EventType.PAGE_LOADED, loaded);
      await mountMyList({isBottomBar});
      eventBus.off(EventType.PAGE_LOADED, loaded);

      expect(screen.getByText('Moja lista')).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: 'search'})).toBeOnTheScreen();
      expect(screen.queryByRole('button', {name: 'Wróć'}) !== null).toBe(
        hasBack,
      );
      // One call with one argument: a second emission, or another page's event, would fail this.
      expect(loaded.mock.calls).toEqual([[{route: {name: RouteName.MY_LIST}}]]);
    },
  );

  it('names the tabs by their keys and labels them by the translations, also when two read alike', async () => {
    const texts = (portal.data.translations as {PL: {[key: string]: string}})
      .PL;
    // The texts were already loaded before the test, so the changed translation counts only after
    // loading them again.
    texts.MY_LIST_BOOKMARKS_TAB = texts.MY_LIST_FAVOURITES_TAB;
    await loadPortalTexts();
    await mountMyList();

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'Ulubione',
      'Ulubione',
    ]);
    expect(currentRoute().name).toBe('MY_LIST_FAVOURITES_TAB');

    // Pressed by position: openTab looks a tab up by its label and would throw on two matches.
    await act(async () => {
      fireEvent.press(tabs[1]);
    });
    await flushTree();
    expect(currentRoute().name).toBe('MY_LIST_BOOKMARKS_TAB');
    expect(screen.getByText(SIGNED_OUT.bookmarks[1])).toBeOnTheScreen();
  });

  describe('signed out', () => {
    it.each<[string, string[]]>([
      ['Ulubione', SIGNED_OUT.favourites],
      ['Oglądane', SIGNED_OUT.bookmarks],
    ])(
      'the %s tab shows its signed-out texts, "user-ok" and a sign-in button, and asks the portal nothing',
      async (label, [title, description]) => {
        await mountMyList();
        await openTab(label);

        // The bookmarks' title reads like the tab's label, drawn twice.
        expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
        expect(screen.getByText(description)).toBeOnTheScreen();
        expect(screen.getByText(glyph('user-ok'))).toBeOnTheScreen();
        expect(
          screen.getByRole('button', {name: 'Zaloguj się'}),
        ).toBeOnTheScreen();
        // Signed out, a tab's load returns before it calls fetchAll.
        expect(bothLists()).toEqual([]);
      },
    );

    it('opens the sign-in from the button', async () => {
      await mountMyList();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', {name: 'Zaloguj się'}));
      });
      await flushTree();
      expect(currentRoute().name).toBe(RouteName.LOGIN);
    });
  });

  describe('following the sign-in', () => {
    it('goes from the signed-out texts to the loader and then the list, in every tab shown', async () => {
      await mountMyList();
      // Opening both tabs puts both on screen before the sign-in, so each has to pick it up
      // through its own listener; the favourites end up in front.
      await openTab('Oglądane');
      await openTab('Ulubione');

      const finish = await startDelayedSignIn();
      expect(shows(SIGNED_OUT.favourites[0])).toBe(false);
      expect(isLoading()).toBe(true);
      expect(shows('Ostatni prom')).toBe(false);

      await finish();
      expect(isLoading()).toBe(false);
      expect(screen.getByText('Ostatni prom')).toBeOnTheScreen();
      expect(screen.getByText('Sport Na Żywo')).toBeOnTheScreen();

      await openTab('Oglądane');
      expect(screen.getByText('Zima w Beskidach')).toBeOnTheScreen();
    });

    it('shows the signed-out texts as soon as the viewer signs out', async () => {
      // Signed in before the mount, so the tab starts out logged and loads from its mount effect,
      // without waiting for a sync event.
      session.signOut = await signIn(portal);
      await mountMyList();
      expect(screen.getByText('Ostatni prom')).toBeOnTheScreen();

      await session.signOut?.();
      // Cleared so that the hook after the test does not sign out a second time.
      session.signOut = undefined;

      expect(screen.getByText(SIGNED_OUT.favourites[0])).toBeOnTheScreen();
      expect(shows('Ostatni prom')).toBe(false);
    });

    it('after signing out and in again shows the loader first, then the list as it now stands', async () => {
      session.signOut = await signIn(portal);
      await mountMyList();
      expect(screen.getByText('Ostatni prom')).toBeOnTheScreen();
      await session.signOut?.();
      session.signOut = undefined;
      // Meanwhile the entry was removed on another device.
      portalList(portal, 'favourites').shift();

      const finish = await startDelayedSignIn();
      // The sign-out reset the tab's fetched flag, so the loader covers whatever the collection
      // holds until the new answer is in.
      expect(isLoading()).toBe(true);
      expect(shows('Ostatni prom')).toBe(false);
      // The signed-in empty state must not flash up while the list is still loading.
      expect(shows('Nie masz jeszcze ulubionych')).toBe(false);

      await finish();
      expect(screen.getByText('Sport Na Żywo')).toBeOnTheScreen();
      expect(shows('Ostatni prom')).toBe(false);
    });
  });
});
