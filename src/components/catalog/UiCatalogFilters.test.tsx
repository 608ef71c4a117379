/*
 * Mounts the real films catalog against the fake portal and checks how choices in the filter modal
 * become requests, bubbles and tiles. A test mounts the films, opens the modal, presses rows by
 * their Polish labels and saves; the queries the portal recorded then show what was sent and in
 * which order. Saving loads the catalog again, even with nothing changed, while closing unsaved
 * must leave queries, tiles and bubbles as they were. The order of the presses matters, because
 * filters are sent in the order they were switched on.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {
  loadPortalTexts,
  signInSubscriber,
  waitForPortal,
} from '../../../test/support/screenTree';
import {
  bubbleTexts,
  cancelFilters,
  catalogQueries,
  catalogSectionOf,
  chosenRows,
  isSkeletonShown,
  openFilters,
  pressRow,
  pressRows,
  saveFilters,
  tileIds,
} from './testing/catalogHarness';
import {UiSectionCatalog} from './UiSectionCatalog';

const portal = withPortal({products: true});

/**
 * The query with no choice made. The queries expected below are this text, alone or with
 * parameters appended.
 */
const FIRST = 'firstResult=0&maxResults=0&mainCategoryId[]=10';
/**
 * The films' ids in the order the unsorted, unfiltered catalog shows them.
 */
const ALL_FILMS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111];

const isLoaded = () => !isSkeletonShown();

/** The films catalog, once its first load has ended. */
const mountFilms = async () => {
  render(<UiSectionCatalog section={await catalogSectionOf('filmy,1')} />);
  await waitForPortal(isLoaded);
};

/** One visit of the modal: the rows pressed in order, then saved. */
const saveRows = async (rows: readonly string[]) => {
  await openFilters();
  await pressRows(rows);
  await saveFilters();
  await waitForPortal(isLoaded);
};

/**
 * Set by the test that signs in. The sign-out runs in afterEach, so it happens even when an
 * assertion has failed, and the variable is then cleared so that the next test does not repeat it.
 */
let signOut: (() => Promise<void>) | undefined;

beforeAll(async () => {
  await loadPortalTexts();
});
beforeEach(async () => {
  // Fresh category records: each loads its subcategories again.
  await services.resolve('categories').fetchAll({}, {reset: true});
});
afterEach(async () => {
  await act(async () => {
    await signOut?.();
  });
  signOut = undefined;
});

describe('the catalog filters', () => {
  it('load first the whole main category, with its subcategories, and nothing else', async () => {
    await mountFilms();

    expect(catalogQueries(portal)).toEqual([FIRST]);
    const subcategories = portal
      .requests('/items/categories')
      .map(request => request.query.mainCategoryId);
    // The request without a mainCategoryId asks for the main categories; the one with 10 loads the
    // subcategories of the films.
    expect(subcategories).toEqual([undefined, '10']);
    // The list may draw fewer tiles than it holds, so those drawn are compared with the start of
    // the full list. The lower bound below keeps an empty list from passing.
    expect(tileIds()).toEqual(ALL_FILMS.slice(0, tileIds().length));
    expect(tileIds().length).toBeGreaterThanOrEqual(10);
    expect(bubbleTexts()).toEqual(['Wszystkie']);
  });

  // Each case gives the visits to the modal, the queries they cause after the first load, the
  // bubbles at the end, and the tile ids or undefined where these are not compared. One visit
  // makes one query. In the second case UHD and SOON are switched on, then 4K is pressed twice
  // more: [UHD, SOON] becomes [SOON] and then [SOON, UHD].
  it.each<[string, string[][], string[], string[], number[] | undefined]>([
    [
      'UHD then SOON keeps that order',
      [['4K', 'Wkrótce']],
      [`${FIRST}&vodFilter[]=UHD&vodFilter[]=SOON`],
      ['Wszystkie'],
      [],
    ],
    [
      'UHD switched off and on again goes to the end',
      [['4K', 'Wkrótce', '4K', '4K']],
      [`${FIRST}&vodFilter[]=SOON&vodFilter[]=UHD`],
      ['Wszystkie'],
      [],
    ],
    [
      'a filter switched off and on again on a later visit goes to the end',
      [
        ['4K', 'Wkrótce'],
        ['4K', '4K'],
      ],
      [
        `${FIRST}&vodFilter[]=UHD&vodFilter[]=SOON`,
        `${FIRST}&vodFilter[]=SOON&vodFilter[]=UHD`,
      ],
      ['Wszystkie'],
      [],
    ],
    ['UHD alone', [['4K']], [`${FIRST}&vodFilter[]=UHD`], ['Wszystkie'], [104]],
    [
      'sort 3 sends the year, newest first',
      [['Najnowsze']],
      [`${FIRST}&sort=year&order=desc`],
      ['Wszystkie', 'Najnowsze'],
      undefined,
    ],
    [
      'pressing the chosen sort again keeps it',
      [['Najnowsze'], ['Najnowsze']],
      [`${FIRST}&sort=year&order=desc`, `${FIRST}&sort=year&order=desc`],
      ['Wszystkie', 'Najnowsze'],
      undefined,
    ],
    [
      'a sort can be changed',
      [['Najnowsze'], ['Tytuł A–Z']],
      [`${FIRST}&sort=year&order=desc`, `${FIRST}&sort=title&order=asc`],
      ['Wszystkie', 'Tytuł A–Z'],
      undefined,
    ],
    [
      'a subcategory',
      [['Komedie']],
      [`${FIRST}&categoryId[]=11`],
      ['Komedie'],
      [102, 103],
    ],
    [
      'the all row drops the subcategory',
      [['Komedie'], ['Wszystkie']],
      [`${FIRST}&categoryId[]=11`, FIRST],
      ['Wszystkie'],
      undefined,
    ],
    [
      'everything at once, in the order of the query',
      [['4K', 'Ostatnio dodane', 'Akcja']],
      [`${FIRST}&categoryId[]=13&sort=createdAt&order=desc&vodFilter[]=UHD`],
      ['Akcja', 'Ostatnio dodane'],
      [104],
    ],
  ])('%s', async (_name, visits, queries, shownBubbles, shownIds) => {
    await mountFilms();
    for (const rows of visits) {
      await saveRows(rows);
    }

    expect(catalogQueries(portal)).toEqual([FIRST, ...queries]);
    expect(bubbleTexts()).toEqual(shownBubbles);
    if (shownIds) {
      expect(tileIds()).toEqual(shownIds);
    }
    // An empty tile list alone could also mean that nothing was drawn, so the text for no results
    // must be there too.
    if (shownIds?.length === 0) {
      expect(screen.getByText('Brak wyników')).toBeOnTheScreen();
    }
  });

  it('shows the newest first after sort 3, whose choice can only be moved', async () => {
    await mountFilms();
    await saveRows(['Najnowsze']);
    expect(tileIds().slice(0, 3)).toEqual([105, 104, 103]);

    await openFilters();
    // "Wszystkie" is the subcategory row that stands chosen while no subcategory is picked.
    expect(chosenRows()).toEqual(['Najnowsze', 'Wszystkie']);
    await pressRow('Najnowsze');
    expect(chosenRows()).toEqual(['Najnowsze', 'Wszystkie']);
    await pressRow('Najstarsze');
    // one sort stays chosen whatever is pressed
    expect(chosenRows()).toEqual(['Najstarsze', 'Wszystkie']);
  });

  it('with AVAILABLE alone sends the request as before and keeps the free and the held products', async () => {
    signOut = await signInSubscriber(portal);
    // Loads the held products before the catalog is mounted, so the filter has them to compare
    // with.
    await services.resolve('available').fetchAll();
    await mountFilms();
    expect(tileIds()).toContain(101);

    await saveRows(['Dostępne dla Ciebie']);

    // AVAILABLE adds no parameter: the second query equals the first, so the narrowing to 102 and
    // 109 is done in the app and not by the portal.
    expect(catalogQueries(portal)).toEqual([FIRST, FIRST]);
    // 102 is free, 109 held; every other film is payable and not held
    expect(tileIds()).toEqual([102, 109]);
    expect(bubbleTexts()).toEqual(['Wszystkie']);
  });

  it('changes nothing when closed unsaved, and shows the query in force when opened again', async () => {
    await mountFilms();
    await saveRows(['Wkrótce', 'Komedie']);
    const shown = tileIds();
    // The first load and the one save. The visits that follow are not saved and must not add a
    // third.
    expect(catalogQueries(portal)).toHaveLength(2);

    await openFilters();
    expect(chosenRows()).toEqual(['Wkrótce', 'Komedie']);
    // Touches each kind of choice before cancelling: SOON goes off, UHD comes on, a sort is
    // picked, and "Dramaty" takes the place of "Komedie".
    await pressRows(['Wkrótce', '4K', 'Najnowsze', 'Dramaty']);
    expect(chosenRows()).toEqual(['4K', 'Najnowsze', 'Dramaty']);
    await cancelFilters();
    expect(screen.queryByRole('switch', {name: '4K'})).toBeNull();

    await openFilters();
    expect(chosenRows()).toEqual(['Wkrótce', 'Komedie']);
    await pressRow('Akcja');
    // the platform's back button closes it as well
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    await openFilters();
    expect(chosenRows()).toEqual(['Wkrótce', 'Komedie']);
    await cancelFilters();
    // Leaves 50 ms for a request that closing might have set off, so that it would be recorded
    // before the queries are counted.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(catalogQueries(portal)).toHaveLength(2);
    expect(tileIds()).toEqual(shown);
    expect(bubbleTexts()).toEqual(['Komedie']);
  });

  it('loads again when saved unchanged, with the placeholder meanwhile', async () => {
    await mountFilms();
    const shown = tileIds();

    await openFilters();
    await saveFilters();
    // Read straight after saving and before the load is awaited, since the placeholder goes once
    // the answer is in.
    expect(isSkeletonShown()).toBe(true);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await waitForPortal(isLoaded);

    expect(catalogQueries(portal)).toEqual([FIRST, FIRST]);
    expect(tileIds()).toEqual(shown);
  });
});
