/*
 * Pins down the exact query text that `getQuery` writes and the addresses that `Products.getPath`
 * builds from it. Both are compared as whole strings, so a change of order or encoding fails here.
 */
import {FilterType} from '../enums';
import {Products} from './Products';
import {getQuery} from './query';

const filmy = {id: 10, type: 'VOD'};

describe('getQuery', () => {
  // The full order is paging, main category, subcategory, sort, then filters in the order given.
  // `AVAILABLE` and `FREE` are left out because they are not supported filter parameters, while
  // `UHD` and `SOON` each get a `vodFilter[]`.
  it.each([
    [
      'paging only',
      undefined,
      {firstResult: 0, maxResults: 0},
      '&firstResult=0&maxResults=0',
    ],
    [
      'the main category',
      filmy,
      {firstResult: 20, maxResults: 10},
      '&firstResult=20&maxResults=10&mainCategoryId[]=10',
    ],
    [
      'everything in its fixed order',
      filmy,
      {
        firstResult: 0,
        maxResults: 0,
        filters: [FilterType.AVAILABLE, FilterType.UHD, FilterType.SOON],
        sort: {name: 'Od najnowszych', sort: 'year', order: 'desc'},
        subcategory: {id: 12, name: 'Dramaty'},
      },
      '&firstResult=0&maxResults=0&mainCategoryId[]=10&categoryId[]=12&sort=year&order=desc&vodFilter[]=UHD&vodFilter[]=SOON',
    ],
    [
      'unsupported filters dropped',
      filmy,
      {firstResult: 0, maxResults: 0, filters: ['AVAILABLE', 'FREE', 'SOON']},
      '&firstResult=0&maxResults=0&mainCategoryId[]=10&vodFilter[]=SOON',
    ],
    [
      'outside values encoded',
      {id: '10&admin=1'},
      {firstResult: 0, maxResults: 0, sort: {sort: 'title', order: 'asc&x=1'}},
      '&firstResult=0&maxResults=0&mainCategoryId[]=10%26admin%3D1&sort=title&order=asc%26x%3D1',
    ],
  ])('writes %s', (_name, category, options, query) => {
    expect(getQuery(category, options)).toEqual({query});
  });
});

describe('Products.getPath', () => {
  // The category type picks the list address, VOD or SERIAL, but one item is read from `/items`
  // whatever the category. A query text is joined after `?` with its leading `&` kept.
  it.each([
    ['a category list', filmy, 'fetchAll', {}, '/products/vods'],
    [
      'a category list with a query text',
      {id: 20, type: 'SERIAL'},
      'fetchAll',
      {query: '&firstResult=0&maxResults=0'},
      '/products/serials?&firstResult=0&maxResults=0',
    ],
    ['one item', filmy, 'fetch', {id: 101}, '/items/101'],
    [
      'one item of an outside id',
      filmy,
      'fetch',
      {id: '1/../../x'},
      '/items/1%2F..%2F..%2Fx',
    ],
  ])('gives %s', (_name, category, operation, options, path) => {
    expect(new Products({category}).getPath(operation, options)).toBe(path);
  });

  it('refuses a list without a category type and an id that walks up', () => {
    // The calls are wrapped in functions because `getPath` throws at once.
    expect(() => new Products().getPath('fetchAll')).toThrow(
      'the category type is obligatory',
    );
    // Encoding leaves dots unchanged, so `..` has to be refused outright, whereas `1/../../x`
    // becomes one harmless segment once its slashes are encoded.
    expect(() =>
      new Products({category: filmy}).getPath('fetch', {id: '..'}),
    ).toThrow('invalid path segment');
  });
});
