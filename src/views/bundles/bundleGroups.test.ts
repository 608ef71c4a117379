/*
 * Checks how a bundle's products are sorted into groups and how tabs are made from those groups.
 * Both functions are pure, so the tests pass in bare records and compare ids, keys and names.
 */
import type {Product} from '../../app/models/Product';
import {bundleTabsOf, splitBundleProducts} from './bundleGroups';

/**
 * The cast lets a record carry just an id and a type, the fields these tests need.
 */
const product = (id: number, type?: string) => ({id, type} as Product);
const idsOf = (records: readonly Product[]) => records.map(record => record.id);

describe('splitBundleProducts', () => {
  it('puts every type of a group in it, in the order of the bundle, and drops the rest', () => {
    const groups = splitBundleProducts([
      product(1, 'N_PVR'),
      product(2, 'EPISODE'),
      product(3, 'LIVE'),
      product(4, 'SERIAL'),
      product(5, 'CATCH_UP'),
      product(6, 'VOD'),
      product(7, 'SEASON'),
      product(8, 'DOWNLOAD'),
      product(9),
      product(10, 'TIMESHIFT'),
      product(11, 'SECTION'),
    ]);

    // Ids 5, 9 and 11 appear nowhere: CATCH_UP and SECTION belong to no group, and record 9 has no
    // type. Series keeps 2 before 4, the order of the input.
    expect({
      vods: idsOf(groups.vods),
      series: idsOf(groups.series),
      lives: idsOf(groups.lives),
      services: idsOf(groups.services),
    }).toEqual({
      vods: [6],
      series: [2, 4, 7],
      lives: [3],
      services: [1, 8, 10],
    });
  });
});

describe('bundleTabsOf', () => {
  it.each([
    ['no lists', {}, []],
    ['only empty lists', {vods: [], lives: []}, []],
    [
      'the lists in the fixed order, whatever order they are given in',
      {
        services: [product(1, 'TIMESHIFT')],
        lives: [product(2, 'LIVE')],
        vods: [product(3, 'VOD')],
      },
      ['COMMON_MOVIES', 'COMMON_LIVES', 'COMMON_SERVICES'],
    ],
  ])('gives %s', (_case, groups, keys) => {
    expect(bundleTabsOf(groups).map(tab => tab.key)).toEqual(keys);
  });

  it('names a tab after its first record, and keeps two such tabs apart', () => {
    // An EPISODE in vods makes that tab COMMON_SERIES. The series tab then finds the name taken
    // and gets its group as a suffix, while the label key stays shared.
    const tabs = bundleTabsOf({
      vods: [product(1, 'EPISODE')],
      series: [product(2, 'SERIAL')],
    });

    expect(tabs.map(({key, name, group}) => [key, name, group])).toEqual([
      ['COMMON_SERIES', 'COMMON_SERIES', 'vods'],
      ['COMMON_SERIES', 'COMMON_SERIES_series', 'series'],
    ]);
  });
});
