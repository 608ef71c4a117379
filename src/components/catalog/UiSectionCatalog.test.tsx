/*
 * Runs the whole catalog section against a test portal: loading, filtering, the bubbles and the
 * grid. A test mounts a section by its label, uses the modal as a user would, then compares tiles,
 * bubbles and the requests the portal logged. Tests about timing delay or fail chosen requests and
 * move a test clock forward by hand, so the order in which answers arrive is fixed. The clock is
 * set before mounting, and each such test takes the next day.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {Category} from '../../app/models/Category';
import {Products} from '../../app/models/Products';
import {services} from '../../app/services';
import {getStyles, setStyles} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {
  bubbleTexts,
  catalogQueries,
  catalogRequests,
  catalogSectionOf,
  chosenRows,
  isSkeletonShown,
  openFilters,
  pressRows,
  saveFilters,
  tileIds,
} from './testing/catalogHarness';
import {UiSectionCatalog} from './UiSectionCatalog';

const portal = withPortal({products: true});

// Each test on a day of its own: the live manager keeps what it loaded.
const DAY = 24 * 3600000;
/**
 * Noon with a fixed offset, so the moment does not depend on the time zone of the machine.
 */
const MONDAY = Date.parse('2026-12-28T12:00:00+01:00');
/**
 * The query of an unfiltered films list. Saved filters are expected as additions to its end.
 */
const FILMS_FIRST = 'firstResult=0&maxResults=0&mainCategoryId[]=10';
const FILMS_SUBCATEGORIES = '/items/categories?mainCategoryId=10';
const PROGRAMMES = '/products/lives/programmes';

/**
 * Loaded means only that the placeholder is gone; an empty grid after a failed list counts too.
 */
const isLoaded = () => !isSkeletonShown();
const categoryOf = (id: number) =>
  services.resolve('categories').get(id) as Category;

/**
 * The labels lead to main categories: 'filmy,1' to 10, 'seriale,2' to 20 and 'kanaly-tv,3' to 30,
 * the ids seen in the expected queries.
 */
const mountCatalog = async (label: string) => {
  const section = await catalogSectionOf(label);
  render(<UiSectionCatalog section={section} />);
  // the glyphs of the bar's icon
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
};

/** Lets a request's promise settle, then whatever follows it. */
const settled = async (pending: unknown) => {
  await act(async () => {
    // The catch turns a rejection into a plain end, so the helper also serves requests that a test
    // makes fail.
    await Promise.resolve(pending).catch(() => undefined);
  });
  await flushTree();
};

/**
 * The async form lets promise callbacks run between timers, which a request answered by a timer
 * needs to reach the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Raised before each use, so no two tests with a test clock share a day.
 */
let day = 0;
let warn: jest.SpyInstance;
let fetchAll: jest.SpyInstance;

beforeAll(loadPortalTexts);
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without a replacement the spy calls the real method. Sitting on the prototype, it records the
  // calls of every Products instance.
  fetchAll = jest.spyOn(Products.prototype, 'fetchAll');
  // Fresh category records: each loads its subcategories again.
  await services.resolve('categories').fetchAll({}, {reset: true});
});
afterEach(() => {
  warn.mockRestore();
  fetchAll.mockRestore();
  // Stopped first, while the clock the test ran on is still in place.
  getLiveManager().stop();
  jest.useRealTimers();
});

/** The list requests of the catalog in the order they were made. */
const listCalls = () => fetchAll.mock.results.map(result => result.value);

describe('UiSectionCatalog', () => {
  it('shows a main category the portal lacks as the empty grid, asks nothing and says so once', async () => {
    const section = await catalogSectionOf('dokumenty');
    const view = render(<UiSectionCatalog section={section} />);
    // A second render with the same section, so that the single warning expected below proves
    // something.
    view.rerender(<UiSectionCatalog section={section} />);
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));

    expect(screen.getByText('Brak wyników')).toBeOnTheScreen();
    expect(isSkeletonShown()).toBe(false);
    // Without a category there is nothing to filter, so the bar is missing as a whole, button and
    // bubbles.
    expect(screen.queryByRole('button', {name: 'filter'})).toBeNull();
    expect(screen.queryByTestId('UiCatalogFiltersBubbles')).toBeNull();
    // the section list of the label is all that was asked for
    expect(portal.log.map(request => request.path)).toEqual([
      '/api/items/categories',
      '/api/products/sections/dokumenty',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'catalog section without a known main category',
      {section: 691, mainCategory: 40},
    );
  });

  it("gives live channels today's programmes before the grid shows", async () => {
    day += 1;
    useTreeClock(MONDAY + day * DAY);
    // Holds the programmes back so that the state between the two requests can be seen.
    portal.delay(PROGRAMMES, 300);
    await mountCatalog('kanaly-tv,3');
    await waitForPortal(() => portal.requests(PROGRAMMES).length === 1);
    await flushTree();

    // The list has been answered by now, as its channels were needed to ask for programmes, yet no
    // tile may show.
    expect(isSkeletonShown()).toBe(true);
    expect(tileIds()).toEqual([]);
    await advance(300);
    await waitForPortal(isLoaded);

    expect(tileIds()).toEqual([1, 2, 3, 4]);
    expect(catalogQueries(portal, 'lives')).toEqual([
      'firstResult=0&maxResults=0&mainCategoryId[]=30',
    ]);
    const [programmes] = portal.requests(PROGRAMMES);
    // One request covers the four channels, with their ids as text.
    expect(programmes.query['liveId[]']).toEqual(['1', '2', '3', '4']);
    // the list first, then its channels' programmes, and only then the tiles
    const order = portal.log.indexOf(catalogRequests(portal, 'lives')[0]);
    // The log is in order of request, so a smaller index means asked earlier.
    expect(order).toBeLessThan(portal.log.indexOf(programmes));
  });

  it('offers only the all row, under no group title, for a category without subcategories', async () => {
    await mountCatalog('kanaly-tv,3');
    await waitForPortal(isLoaded);
    await openFilters();

    expect(screen.getByRole('radio', {name: 'Wszystkie'})).toBeChecked();
    // The group title depends on there being subcategories; the sort title does not.
    expect(screen.queryByText('Kategoria')).toBeNull();
    expect(screen.getByText('Sortowanie')).toBeOnTheScreen();
    expect(chosenRows()).toEqual(['Wszystkie']);
  });

  it('asks for the list of its category type and lays the placeholder in its aspect', async () => {
    // The delay keeps the placeholder on screen long enough to be measured.
    portal.delay('/products/serials', 200);
    await mountCatalog('seriale,2');
    await waitForPortal(() => catalogRequests(portal, 'serials').length === 1);

    const [cell] = screen.getAllByTestId('UiGridSkeletonCell');
    // An aspect other than 16x9 puts three cells in a row, so each is about 32.33% wide.
    expect(StyleSheet.flatten(cell.props.style).width).toBe(`${100 / 3 - 1}%`);
    await waitForPortal(isLoaded);
    expect(catalogQueries(portal, 'serials')).toEqual([
      'firstResult=0&maxResults=0&mainCategoryId[]=20',
    ]);
    expect(tileIds()).toEqual([201, 202, 203]);
  });

  describe('bubbles', () => {
    // Taken before any test changes the styles and put back after each, since the style set is
    // shared.
    const saved = getStyleSet();
    afterEach(() => act(() => setStyles(saved)));

    /** The boxes of the bubbles: the bar's views with a radius. */
    const bubbleBoxes = () =>
      screen
        .getByTestId('UiCatalogFiltersBubbles')
        .findAll(
          (node: ReactTestInstance) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
        )
        .map(node => StyleSheet.flatten(node.props.style));

    it('are plain words while the skin sets no bubble background', async () => {
      await mountCatalog('filmy,1');
      await waitForPortal(isLoaded);
      await openFilters();
      await pressRows(['Najnowsze', 'Dramaty']);
      await saveFilters();
      await waitForPortal(isLoaded);

      // The bar puts the subcategory before the sort, whatever the order of the presses.
      expect(bubbleTexts()).toEqual(['Dramaty', 'Najnowsze']);
      const padding = Number(getStyles().$defaultPadding);
      bubbleBoxes().forEach(box => {
        expect(box.backgroundColor).toBeUndefined();
        expect(box.paddingLeft).toBeUndefined();
        expect(box).toMatchObject({
          paddingRight: padding,
          marginRight: padding / 2,
          borderRadius: padding,
        });
      });
      // The loop above would pass on an empty list, so the number of boxes is checked as well.
      expect(bubbleBoxes()).toHaveLength(2);
    });

    it("take the skin's bubble background with a left padding", async () => {
      act(() =>
        setStyles({...saved, $catalogBubbleBackgroundColor: '#2a2a2a'}),
      );
      await mountCatalog('filmy,1');
      await waitForPortal(isLoaded);

      // A single box, because the start query has no sort and only the all bubble is drawn.
      expect(bubbleBoxes()).toEqual([
        expect.objectContaining({
          backgroundColor: '#2a2a2a',
          paddingLeft: Number(getStyles().$defaultPadding),
        }),
      ]);
    });
  });

  describe('first load', () => {
    beforeEach(() => {
      day += 1;
      useTreeClock(MONDAY + day * DAY);
    });

    // Both orders are tried, since the placeholder must wait for the slower request whichever of
    // the two it is.
    it.each([
      ['the list comes late and the subcategories fail', 'subcategories'],
      ['the subcategories come late and the list fails', 'list'],
    ])('waits for both requests when %s', async (_name, failing) => {
      const category = categoryOf(10);
      const subcategories = jest.spyOn(category, 'getSubcategories');
      // One path answers with a failure at once, the other normally after 400 ms.
      const [failed, late] =
        failing === 'list'
          ? ['/products/vods', FILMS_SUBCATEGORIES]
          : [FILMS_SUBCATEGORIES, '/products/vods'];
      portal.fail(failed);
      portal.delay(late, 400);
      await mountCatalog('filmy,1');
      // Both calls must have been made before their promises can be picked from the spies.
      await waitForPortal(
        () =>
          subcategories.mock.results.length === 1 && listCalls().length === 1,
      );
      // Waits for the failing request only; the late one is still held by the clock.
      await settled(
        failing === 'list'
          ? listCalls()[0]
          : subcategories.mock.results[0].value,
      );

      // the failure alone ends nothing
      expect(isSkeletonShown()).toBe(true);
      expect(screen.queryByText('Brak wyników')).toBeNull();
      await advance(400);
      await waitForPortal(isLoaded);

      await openFilters();
      if (failing === 'list') {
        // A failed list leaves the empty grid, but the subcategories that did arrive are offered
        // in the modal.
        expect(screen.getByText('Brak wyników')).toBeOnTheScreen();
        expect(screen.getByRole('radio', {name: 'Komedie'})).toBeTruthy();
      } else {
        expect(tileIds().slice(0, 2)).toEqual([101, 102]);
        // The reverse case: the films show, and the modal has neither group title nor subcategory
        // rows.
        expect(screen.queryByText('Kategoria')).toBeNull();
        expect(screen.queryByRole('radio', {name: 'Komedie'})).toBeNull();
      }
      // One list request in total, so a failure is not followed by a second try.
      expect(catalogQueries(portal)).toEqual([FILMS_FIRST]);
    });
  });

  describe('overlapping loads', () => {
    beforeEach(() => {
      day += 1;
      useTreeClock(MONDAY + day * DAY);
    });

    // These patterns tell the two saves apart by what each adds to the query, so each can be
    // delayed on its own.
    const FIRST_SAVE = /vodFilter\[\]=UHD/;
    const SECOND_SAVE = /&categoryId\[\]=11/;

    /** Two saves, the second before the first has been answered. */
    const saveTwice = async () => {
      await mountCatalog('filmy,1');
      await waitForPortal(isLoaded);
      await openFilters();
      await pressRows(['Dostępne dla Ciebie', '4K']);
      await saveFilters();
      // Counts include the first load: two requests after the first save, three after the second.
      await waitForPortal(() => catalogRequests(portal).length === 2);
      await openFilters();
      // the modal starts from the query saved last, still loading
      expect(chosenRows()).toEqual(['Dostępne dla Ciebie', '4K', 'Wszystkie']);
      // Pressing the two switches again turns them off, so the second save asks for the
      // subcategory alone.
      await pressRows(['Dostępne dla Ciebie', '4K', 'Komedie']);
      await saveFilters();
      await waitForPortal(() => catalogRequests(portal).length === 3);
    };

    it('apply only the latest save when the older answer comes last', async () => {
      // Only the first save is held back, so the second is answered while the first still waits.
      portal.delay(FIRST_SAVE, 600);
      await saveTwice();
      await waitForPortal(isLoaded);
      expect(tileIds()).toEqual([102, 103]);

      await advance(600);
      // Index 1 is the first save's list. Waiting for it makes sure the old answer has really come
      // in before the tiles are compared again.
      await settled(listCalls()[1]);

      // the older answer, for "available" 4K films, changes nothing
      expect(isSkeletonShown()).toBe(false);
      expect(tileIds()).toEqual([102, 103]);
      expect(bubbleTexts()).toEqual(['Komedie']);
    });

    it('keep the placeholder when the older answer comes first', async () => {
      // The first save is due at 300 ms and the second at 600, so the two steps of 300 below each
      // release one answer.
      portal.delay(FIRST_SAVE, 300);
      portal.delay(SECOND_SAVE, 600);
      await saveTwice();

      await advance(300);
      await settled(listCalls()[1]);
      // The older list is in, but it may neither end the loading nor show its tiles.
      expect(isSkeletonShown()).toBe(true);
      expect(tileIds()).toEqual([]);

      await advance(300);
      await waitForPortal(isLoaded);
      expect(tileIds()).toEqual([102, 103]);
      // The first save had the availability switch on too, yet only 4K adds a parameter to the
      // request.
      expect(catalogQueries(portal).slice(1)).toEqual([
        `${FILMS_FIRST}&vodFilter[]=UHD`,
        `${FILMS_FIRST}&categoryId[]=11`,
      ]);
    });

    it('apply a save made during the first load, not the first load', async () => {
      // Matches the first load only: in the save's request the filter stands between the category
      // and lang.
      portal.delay(/mainCategoryId\[\]=10&lang=/, 300);
      portal.delay(FIRST_SAVE, 600);
      await mountCatalog('filmy,1');
      await waitForPortal(() => catalogRequests(portal).length === 1);
      await openFilters();
      await pressRows(['4K']);
      await saveFilters();
      await waitForPortal(() => catalogRequests(portal).length === 2);

      await advance(300);
      await settled(listCalls()[0]);
      // the first load is over, but the save's list is still to come
      expect(isSkeletonShown()).toBe(true);

      await advance(300);
      await waitForPortal(isLoaded);
      // The 4K film alone, not the full list that the first load brought.
      expect(tileIds()).toEqual([104]);
    });

    it('keep the latest list when an older answer comes while it waits for its programmes', async () => {
      // Again only the first load matches, as the chosen sort adds its parameters before lang. The
      // save's list is answered without delay and goes on to ask for programmes.
      portal.delay(/mainCategoryId\[\]=30&lang=/, 900);
      portal.delay(PROGRAMMES, 1500);
      await mountCatalog('kanaly-tv,3');
      await waitForPortal(() => catalogRequests(portal, 'lives').length === 1);
      await openFilters();
      await pressRows(['Tytuł Z–A']);
      await saveFilters();
      await waitForPortal(() => portal.requests(PROGRAMMES).length === 1);

      // the first load's answer is due while the save's programmes are not
      await advance(900);
      await settled(listCalls()[0]);
      expect(isSkeletonShown()).toBe(true);
      // 900 + 600 makes up the 1500 ms of the programmes, which end the loading.
      await advance(600);
      await waitForPortal(isLoaded);

      // The order of the save's sort, by title from Z to A; the first load would have given 1, 2,
      // 3, 4.
      expect(tileIds()).toEqual([2, 3, 1, 4]);
    });
  });
});
