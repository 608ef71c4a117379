/*
 * Checks the pure step from the six raw search lists to tab sections, and the rule for "nothing
 * found". Lists are given by position, so each sample must keep all six places in order. The
 * section test uses a fake translation and reads names and labels through the same helpers the
 * tabs use.
 */
import {ProductType, SectionLayout} from '../../app/enums';
import {Product} from '../../app/models/Product';
import type {SearchResult} from '../../app/models/Search';
import {
  buildResultSections,
  isResultEmpty,
  tabLabel,
  tabName,
} from './searchResultSections';

const product = (id: number, type: string) => new Product({id, type});
/**
 * The prefix shows which texts went through translation: labels carry it, tab names must not.
 */
const translate = (key: string) => `t:${key}`;

describe('buildResultSections', () => {
  it('makes one grid per shown list, in order, with the records of its type only', () => {
    const lists: SearchResult = [
      [product(1, ProductType.VOD), product(2, ProductType.SERIAL)],
      [product(3, ProductType.SERIAL)],
      [],
      [product(4, ProductType.LIVE)],
      [product(5, ProductType.PROGRAMME), product(6, ProductType.PROGRAMME)],
      [product(7, ProductType.VOD)],
    ];
    // Product 2 goes because the first list keeps only VOD, product 7 because the last keeps only
    // PROGRAMME. Product 4 sits at position 3, which no row of the table reads.
    const sections = buildResultSections(lists, translate);

    // Ids join the kept record ids and the row position: 5 and 6 in row 3 give "5-6-3", and an
    // empty row 2 gives just "2".
    expect(
      sections.map(section => ({
        id: section.id,
        name: tabName(section, 0),
        label: tabLabel(section),
        records: section.elements?.collection.records.map(({id}) => id),
      })),
    ).toEqual([
      {
        id: '1-0',
        name: 'COMMON_MOVIES',
        label: 't:COMMON_MOVIES (1)',
        records: [1],
      },
      {
        id: '3-1',
        name: 'COMMON_SERIES',
        label: 't:COMMON_SERIES (1)',
        records: [3],
      },
      {
        id: '2',
        name: 'COMMON_EPISODES',
        label: 't:COMMON_EPISODES (0)',
        records: [],
      },
      {
        id: '5-6-3',
        name: 'COMMON_PROGRAMMES',
        label: 't:COMMON_PROGRAMMES (2)',
        records: [5, 6],
      },
      {
        id: '4',
        name: 'COMMON_CATCH_UPS',
        label: 't:COMMON_CATCH_UPS (0)',
        records: [],
      },
    ]);
    sections.forEach(section =>
      expect(section).toMatchObject({
        layout: SectionLayout.GRID,
        tilesAspect: '16x9',
        showTitle: false,
      }),
    );
  });
});

describe('isResultEmpty', () => {
  const none: Product[] = [];
  it.each<[string, SearchResult, boolean]>([
    ['nothing at all', [none, none, none, none, none, none], true],
    [
      'channels only',
      [none, none, none, [product(1, ProductType.LIVE)], none, none],
      true,
    ],
    // counted before the type filter
    [
      'a record of another type',
      [[product(1, ProductType.LIVE)], none, none, none, none, none],
      false,
    ],
    [
      'a catch-up programme',
      [none, none, none, none, none, [product(1, ProductType.PROGRAMME)]],
      false,
    ],
  ])('%s: %p', (_case, lists, empty) => {
    expect(isResultEmpty(lists)).toBe(empty);
  });
});
