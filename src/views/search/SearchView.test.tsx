/*
 * Drives the mounted search screen with typed text or a route param, then checks what is drawn and
 * which requests reached the test portal. Two kinds of time are at work: `pause` moves the fake
 * clock, which fires the 500 ms debounce and releases delayed answers, while `letSocketsRun`,
 * `settle` and `waitForPortal` let real traffic through. A test usually needs both, in that order,
 * before it looks at tabs or counts requests. The portal is shared by the tests and prepared anew
 * before each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigationRef} from '../../app/navigation/navigationRef';
import {back, navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {styleText} from '../../app/styles';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';
import {
  NO_RESULTS,
  SEARCH_PATHS,
  headerOf,
  isLoading,
  keywordsSearched,
  mountSearch,
  pause,
  prepareSearch,
  searchBox,
  searchFor,
  searchRequests,
  settle,
  tabLabels,
  typeText,
  unmountSearch,
} from './testing/searchScreen';

const portal = withPortal({products: true});

/**
 * Asks the portal afresh on each call, so one test can compare counts before and after a step.
 */
const recommendationRequests = () =>
  portal.requests('/products/sections/searchengine');

/** Lets answers on real sockets come in, without moving the fake clock. */
const letSocketsRun = async (): Promise<void> => {
  // A fixed number of event loop turns, for checks that no request came, where there is no
  // condition to wait on. `setImmediate` has to stay real under the fake clock, or the promise
  // would never resolve.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
    });
  }
};

/** The route on top of the root stack (the results nest their own tabs). */
const topRoute = () => {
  // Undefined while the root navigator has no state yet; a state without an index counts as being
  // on its first route.
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};

const initialParam = (): unknown =>
  (topRoute()?.params as {initial?: unknown} | undefined)?.initial;

let cleanup: (() => Promise<void>) | undefined;

beforeEach(async () => {
  cleanup = await prepareSearch(portal);
});

afterEach(async () => {
  await cleanup?.();
  // Forgotten after use, so that a failing `prepareSearch` in the next test does not run this
  // cleanup a second time.
  cleanup = undefined;
});

describe('SearchView', () => {
  it('shows the headline without a search icon above an empty search box, and reports SEARCH', async () => {
    const loaded = jest.fn();
    // Subscribed before mounting because the screen emits the event from its mount effect. The
    // `finally` removes the listener even when mounting throws, so it cannot hear later tests.
    eventBus.on(EventType.PAGE_LOADED, loaded);
    try {
      await mountSearch();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, loaded);
    }
    expect(loaded.mock.calls).toEqual([[{route: {name: 'SEARCH'}}]]);
    expect(screen.getByText('Szukaj')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Wróć'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'search'})).toBeNull();
    expect(searchBox().props.defaultValue).toBe('');
    expect(searchBox()).toHaveStyle({
      backgroundColor: styleText('$colorBgSecondary'),
      borderWidth: 0,
    });
    // nothing is fetched before the first search
    expect(recommendationRequests()).toHaveLength(0);
  });

  it.each([
    ['two letters between blanks', ' ab ', false],
    ['two letters', 'ab', false],
    ['blanks only', '      ', false],
    ['two letters with a blank between', 'a b', true],
    ['three letters between blanks', '  abc ', true],
  ])('%s (%p): searched %p', async (_case, text, searched) => {
    // The length is counted after trimming: " ab " has four characters but counts as 2, while "a
    // b" counts as 3 because the inner blank stays.
    await mountSearch();
    await typeText(text);
    await pause(500);
    await letSocketsRun();
    await settle();

    // the keyword keeps its blanks: only the permission test trims
    expect(keywordsSearched(portal)).toEqual(searched ? [text] : []);
    expect(
      screen
        .queryAllByText(/^Wyniki wyszukiwania/)
        .map(header => header.props.children),
    ).toEqual(searched ? [headerOf(text)] : []);
    // The run tests the text before it loads recommendations, so a refused text costs no request
    // at all.
    expect(recommendationRequests()).toHaveLength(searched ? 1 : 0);
  });

  it('searches nothing once the screen has gone', async () => {
    await mountSearch();
    await typeText('pociąg');
    // Unmounting closes the session, which cancels the debounce still waiting; the pause below is
    // twice the delay.
    unmountSearch();
    await pause(1000);
    await letSocketsRun();
    expect(portal.requests('/products')).toEqual([]);
  });

  it('searches the text in lower case while the header line shows it as typed', async () => {
    await mountSearch();
    await searchFor('Ostatni POCIĄG');

    expect(keywordsSearched(portal)).toEqual(['ostatni pociąg']);
    expect(screen.getByText(headerOf('Ostatni POCIĄG'))).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['Filmy (1)']);
    expect(
      screen.getByRole('button', {name: 'Ostatni pociąg do Gdyni'}),
    ).toBeOnTheScreen();
  });

  it('starts one batch of the six searches 500 ms after the last of ten quick keystrokes', async () => {
    await mountSearch();
    const word = 'komisariat';
    // Each 400 ms gap is shorter than the 500 ms delay, so every keystroke restarts it. After the
    // loop 400 ms have passed since the last letter; 99 more make 499, still silent, and 1 more
    // starts the run.
    for (let length = 1; length <= word.length; length += 1) {
      await typeText(word.slice(0, length));
      await pause(400);
    }
    await letSocketsRun();
    expect(searchRequests(portal)).toHaveLength(0);
    // the header line follows the text at once
    expect(screen.getByText(headerOf(word))).toBeOnTheScreen();

    await pause(99);
    await letSocketsRun();
    expect(searchRequests(portal)).toHaveLength(0);

    await pause(1);
    await waitForPortal(() => searchRequests(portal).length === 6);
    await settle();
    const requests = searchRequests(portal);
    expect(requests.map(request => request.path)).toEqual(SEARCH_PATHS);
    expect(requests.map(request => request.query.keyword)).toEqual(
      Array(6).fill(word),
    );
    // The lists at positions 4 and 5 are both filtered to PROGRAMME records, so the type cannot
    // tell them apart; their searches differ by this flag.
    expect(requests.slice(4).map(request => request.query.catchup)).toEqual([
      'false',
      'true',
    ]);
    expect(tabLabels()).toEqual(['Seriale (1)']);

    await pause(2000);
    await letSocketsRun();
    expect(searchRequests(portal)).toHaveLength(6);
  });

  it('cancels a pending run when the text is cut to two characters, keeping the loader until it settles', async () => {
    await mountSearch();
    // A finished search first, so there is an old tab that could wrongly come back after the
    // cancelled run.
    await searchFor('zimowy');
    expect(tabLabels()).toEqual(['Filmy (1)']);

    // answers that come only when the fake clock passes 60 s
    portal.delay('/products/vods/search', 60000);
    await typeText('zimowy sen');
    await pause(500);
    // Six requests from "zimowy" plus six from "zimowy sen".
    await waitForPortal(() => searchRequests(portal).length === 12);
    expect(isLoading()).toBe(true);

    await typeText('zi');
    // the header line and the results go at once, the loader stays
    expect(screen.queryByText(/^Wyniki wyszukiwania/)).toBeNull();
    expect(tabLabels()).toEqual([]);
    expect(isLoading()).toBe(true);

    // the run of "zi" aborts the requests in flight: the run settles long
    // before the portal would answer
    await pause(500);
    await settle();
    expect(isLoading()).toBe(false);
    expect(screen.queryByText(/^Wyniki wyszukiwania/)).toBeNull();
    expect(keywordsSearched(portal)).toEqual(['zimowy', 'zimowy sen']);

    // a batch cut short is neither a result nor "nothing found"
    await typeText('zim');
    // No pause follows the typing, so no new run has started: this is the state the cancelled run
    // left, with its sections emptied.
    expect(screen.getByText(headerOf('zim'))).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(tabLabels()).toEqual([]);
  });

  it('shows only the newest keyword of overlapping runs, with the loader until the last settles', async () => {
    await mountSearch();
    // Leaves `isResultsEmpty` true, so the old message would show again if the loader went away
    // too early.
    await searchFor('xyzzy');
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();

    // The pattern ends at `&` or the end of the address, otherwise the delay for "zim" would also
    // catch "zimowy".
    portal.delay(/keyword=zim(&|$)/, 60000);
    portal.delay(/keyword=zimowy(&|$)/, 3000);
    await typeText('zim');
    await pause(500);
    await waitForPortal(() => keywordsSearched(portal).includes('zim'));

    await typeText('zimowy');
    await pause(500);
    // the batch of "zim" is cancelled; the run of "zimowy" still waits
    await waitForPortal(
      () =>
        searchRequests(portal).filter(
          request => request.query.keyword === 'zimowy',
        ).length === 6,
    );
    await letSocketsRun();
    // A run that ends while another is in flight applies nothing, so `isPending` stays true and
    // hides the results area.
    expect(isLoading()).toBe(true);
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(tabLabels()).toEqual([]);

    // Reaches the 3000 ms of "zimowy" but not the 60000 ms of "zim", so the tab comes from the
    // newest keyword.
    await pause(3000);
    await settle();
    expect(tabLabels()).toEqual(['Filmy (1)']);
    expect(screen.getByRole('button', {name: 'Zimowy sen'})).toBeOnTheScreen();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(keywordsSearched(portal)).toEqual(['xyzzy', 'zim', 'zimowy']);
  });

  it('asks once for the recommendations that overlapping first runs wait for', async () => {
    // Holds the first run at its recommendations, which it awaits before searching, long enough
    // for a second run to start.
    portal.delay('/products/sections/searchengine', 2000);
    await mountSearch();
    await typeText('poc');
    await pause(500);
    await waitForPortal(() => recommendationRequests().length === 1);
    await typeText('pociąg');
    await pause(500);
    await letSocketsRun();
    // Both runs wait on the same pending load, so neither has searched yet.
    expect(searchRequests(portal)).toHaveLength(0);

    // With the 500 ms already passed since the request, this completes its 2000 ms delay.
    await pause(1500);
    await settle();
    expect(recommendationRequests()).toHaveLength(1);
    // the first run's search is in flight when the second asks: only the
    // newest keyword is searched after it, and that is what shows
    expect(keywordsSearched(portal)).toEqual(['poc', 'pociąg']);
    expect(tabLabels()).toEqual(['Filmy (1)']);
    expect(
      screen.getByRole('button', {name: 'Ostatni pociąg do Gdyni'}),
    ).toBeOnTheScreen();
  });

  it('searches the initial text of its route 500 ms after opening, once, without putting it in the box', async () => {
    await mountSearch(<Text>start</Text>);
    act(() => navigate(RouteName.SEARCH, {initial: 'Zimowy'}));
    await flushTree();

    expect(topRoute()?.name).toBe('SEARCH');
    // The screen's effect hands the text to the session and then clears the param; the header line
    // shows the session's text, while the box is never given it.
    expect(initialParam()).toBeUndefined();
    expect(searchBox().props.defaultValue).toBe('');
    expect(screen.getByText(headerOf('Zimowy'))).toBeOnTheScreen();
    await pause(499);
    await letSocketsRun();
    expect(searchRequests(portal)).toHaveLength(0);

    await pause(1);
    await settle();
    expect(keywordsSearched(portal)).toEqual(['zimowy']);
    expect(tabLabels()).toEqual(['Filmy (1)']);

    // back on the screen later: nothing is searched again
    act(() => navigate(RouteName.SETTINGS));
    await flushTree();
    act(() => back());
    await flushTree();
    await pause(1000);
    await letSocketsRun();
    expect(topRoute()?.name).toBe('SEARCH');
    expect(searchRequests(portal)).toHaveLength(6);

    // a new text given to the screen already shown is taken
    act(() => {
      const root = navigationRef.getRootState();
      // `source` names the route whose params change and `target` the navigator that handles it,
      // so the mounted screen gets the text and no second SEARCH is pushed.
      navigationRef.dispatch({
        ...CommonActions.setParams({initial: 'Komisariat'}),
        source: topRoute()?.key,
        target: root?.key,
      });
    });
    await flushTree();
    expect(navigationRef.getRootState()?.routes.map(({name}) => name)).toEqual([
      'MENU',
      'SEARCH',
    ]);
    expect(screen.getByText(headerOf('Komisariat'))).toBeOnTheScreen();
    await pause(500);
    await settle();
    expect(keywordsSearched(portal)).toEqual(['zimowy', 'komisariat']);
    expect(tabLabels()).toEqual(['Seriale (1)']);
    expect(initialParam()).toBeUndefined();
  });
});
