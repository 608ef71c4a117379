/*
 * Runs searches on the mounted search screen and checks the result tabs, the no-result text and
 * the recommendations under it. Tests that need full lists replace the portal's search routes once
 * the screen is up, then search for a keyword those routes ignore. Expected counts and titles come
 * from the portal's catalogue, not from fixed numbers.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigationRef} from '../../app/navigation/navigationRef';
import type {Texts} from '../../app/services/I18n';
import type {Item} from '../../../test/portal/routes/catalog';
import {catalogOf} from '../../../test/portal/routes/catalogData';
import {withPortal} from '../../../test/support/portal';
import {flushTree} from '../../../test/support/screenTree';
import {
  NO_RESULTS,
  RECOMMENDED,
  headerOf,
  isLoading,
  mountSearch,
  prepareSearch,
  searchFor,
  tabLabels,
} from './testing/searchScreen';

const portal = withPortal({products: true});

/**
 * Read anew on each call, so it reflects the portal's data at that moment.
 */
const catalog = () => catalogOf(portal.data);
/**
 * The tabs count only records of their own type, so the expected numbers are filtered the same
 * way.
 */
const ofType = (items: Item[], type: string) =>
  items.filter(item => item.type === type);

/**
 * Both meta counts equal the number of items, so the answer reads as one complete page.
 */
const listBody = (items: Item[]) => ({
  body: {items, meta: {size: items.length, totalCount: items.length}},
});

/**
 * Every film, serial and episode of the catalogue for any keyword, or, with
 * `mismatched`, the lists of another type under each typed search.
 */
const serveWholeCatalog = ({mismatched = false} = {}) => {
  // Functions rather than arrays: the catalogue is read when a request comes in.
  const lists: {[type: string]: () => Item[]} = mismatched
    ? {
        // Shifted by one: the film search gets serials, the serial search episodes and the episode
        // search films, so no record fits its list.
        VOD: () => catalog().serials,
        SERIAL: () => catalog().episodes,
        EPISODE: () => catalog().vods,
      }
    : {
        VOD: () => catalog().vods,
        SERIAL: () => catalog().serials,
        EPISODE: () => catalog().episodes,
      };
  // The type comes from the path and the keyword is ignored; a type without an entry gets an empty
  // list.
  portal.route('GET', '/products/vods/search/:type', (_request, {type}) =>
    listBody(lists[type]?.() ?? []),
  );
  // The programme search has a path of its own, so it needs its own wrong records: two films.
  if (mismatched) {
    portal.route('GET', '/products/lives/programmes/search', () =>
      listBody(catalog().vods.slice(0, 2)),
    );
  }
};

const recommendationRequests = () =>
  portal.requests('/products/sections/searchengine');

const tileShown = (title: string): boolean =>
  screen.queryByRole('button', {name: title}) !== null;

/**
 * Takes the tab at the given position among those with the same label, as two labels may read
 * alike.
 */
const openTab = async (label: string, index = 0): Promise<void> => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('tab', {name: label})[index]);
  });
  await flushTree();
};

/**
 * Just the part of the navigation state that is walked here; a route without a nested navigator
 * has no state.
 */
type NavState = {
  index?: number;
  routes: {name: string; state?: NavState}[];
};

/** The route names of the innermost navigator shown: the result tabs. */
const tabRoutes = (): string[] => {
  // Starts at the root and steps into the focused route as long as it holds a state of its own.
  // The first level whose focused route has none is the innermost, and its names are returned;
  // with no root state the result is empty.
  let state = navigationRef.getRootState() as NavState | undefined;
  for (;;) {
    const focused = state?.routes[state.index ?? 0];
    if (!focused?.state) {
      return (state?.routes ?? []).map(route => route.name);
    }
    state = focused.state;
  }
};

let cleanup: (() => Promise<void>) | undefined;

const start = async (texts?: Texts): Promise<void> => {
  // Stored before the mount, so a mount that fails is still cleaned up after.
  cleanup = await prepareSearch(portal, texts);
  await mountSearch();
};

afterEach(async () => {
  await cleanup?.();
  // Cleared so a test that fails before it prepares anything does not run the previous cleanup
  // again.
  cleanup = undefined;
});

describe('SearchResults', () => {
  it('shows a tab per list with records, labelled with its count, each with its own grid', async () => {
    await start();
    serveWholeCatalog();
    await searchFor('qqq');

    const films = ofType(catalog().vods, 'VOD');
    const serials = ofType(catalog().serials, 'SERIAL');
    const episodes = ofType(catalog().episodes, 'EPISODE');
    expect(tabLabels()).toEqual([
      `Filmy (${films.length})`,
      `Seriale (${serials.length})`,
      `Odcinki (${episodes.length})`,
    ]);
    expect(tabRoutes()).toEqual([
      'COMMON_MOVIES',
      'COMMON_SERIES',
      'COMMON_EPISODES',
    ]);
    // the keyboard stays open when the tabs are swiped
    const pager = screen.UNSAFE_root.find(
      node => (node.type as unknown) === 'RNCViewPager',
    );
    expect(pager.props.keyboardDismissMode).toBe('none');

    // the first tab shows the films only, without a section title
    expect(tileShown(String(films[0].title))).toBe(true);
    expect(tileShown(String(serials[0].title))).toBe(false);
    // A string matches the whole text, so the label with its count does not match and only a bare
    // section title would.
    expect(screen.queryByText('Filmy')).toBeNull();

    await openTab(`Seriale (${serials.length})`);
    // Compares one flag per serial, so a single missing tile fails the test.
    expect(serials.map(serial => tileShown(String(serial.title)))).toEqual(
      serials.map(() => true),
    );
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  it('keeps both lists of two titles that translate alike', async () => {
    await start({COMMON_MOVIES: 'Wideo', COMMON_SERIES: 'Wideo'});
    serveWholeCatalog();
    await searchFor('qqq');

    const films = ofType(catalog().vods, 'VOD');
    const serials = ofType(catalog().serials, 'SERIAL');
    expect(tabLabels().slice(0, 2)).toEqual([
      `Wideo (${films.length})`,
      `Wideo (${serials.length})`,
    ]);
    // The routes are named by translation keys, which stay distinct when the titles do not; that
    // keeps the second list from replacing the first.
    expect(tabRoutes().slice(0, 2)).toEqual(['COMMON_MOVIES', 'COMMON_SERIES']);

    await openTab(`Wideo (${serials.length})`);
    expect(tileShown(String(serials[0].title))).toBe(true);
  });

  it('shows neither a tab nor the no-result text when every record is of another type', async () => {
    await start();
    serveWholeCatalog({mismatched: true});
    await searchFor('qqq');

    expect(screen.getByText(headerOf('qqq'))).toBeOnTheScreen();
    expect(tabLabels()).toEqual([]);
    // The searches did return records, so the no-result text stays away even though the type
    // filter leaves nothing to show.
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(isLoading()).toBe(false);
    expect(tileShown(String(catalog().vods[0].title))).toBe(false);
  });

  it.each([
    ['nothing is found', 'xyzzy', () => {}],
    // channels are not shown, so they do not count
    ['only channels are found', 'bajkowo', () => {}],
    ['every search fails', 'pociąg', () => portal.fail(/\/search(\/|\?)/)],
  ])(
    'shows the no-result text over the recommendations when %s',
    async (_case, keyword, inject) => {
      await start();
      // Runs after the screen is prepared and before the search. The failing pattern wants a slash
      // or question mark right after "search", so the searchengine path of the recommendations
      // does not match and still answers.
      inject();
      await searchFor(keyword);

      expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
      expect(RECOMMENDED.map(tileShown)).toEqual(RECOMMENDED.map(() => true));
      // one grid without its title, not fetched again to be drawn
      expect(screen.queryByText('Polecane')).toBeNull();
      // The recommendations are drawn from the answer already fetched.
      expect(recommendationRequests()).toHaveLength(1);
      expect(tabLabels()).toEqual([]);
    },
  );

  it('shows the text alone when the recommendations fail, and asks again at the next search only until they come', async () => {
    await start();
    // Fails the first request only, so the next search can succeed in getting them.
    portal.fail('/products/sections/searchengine', {times: 1});
    await searchFor('xyzzy');
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(RECOMMENDED.map(tileShown)).toEqual(RECOMMENDED.map(() => false));

    await searchFor('xyzzz');
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(RECOMMENDED.map(tileShown)).toEqual(RECOMMENDED.map(() => true));

    await searchFor('pociąg');
    expect(tabLabels()).toEqual(['Filmy (1)']);
    // One failed request and one that succeeded: the third search found a film and did not ask
    // again.
    expect(recommendationRequests()).toHaveLength(2);
  });
});
