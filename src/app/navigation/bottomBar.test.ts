/*
 * Checks which menu entry serves a path by swapping the data of one fake menu. The menu is
 * registered once, and the code under test reads its data again on each lookup, so assigning
 * `menu.data` is enough to change the result. Paths go through the real route lookup first.
 */
import {services, type ServiceRegistry} from '../services';
import {getBottomBarRoute} from './bottomBar';
import {getRouteFromPath} from './routeLookup';

const menu = {alias: 'menu-mobile', data: undefined as unknown};
beforeAll(() => {
  services.register('menu', () => menu as unknown as ServiceRegistry['menu']);
});

/**
 * Mixes usable entries with ones to be skipped. `/` and `/home` give the same route, so document
 * order makes COMMON_MAIN win over COMMON_HOME_AGAIN.
 */
const ITEMS = [
  {name: 'COMMON_BROKEN', url: '/no/such/page/at/all', isBottomBar: true},
  {name: 'COMMON_MY_LIST', url: '/my-list', isBottomBar: false},
  {name: 'COMMON_NO_URL', isBottomBar: true},
  null,
  'COMMON_TEXT',
  {name: 'COMMON_MOVIES', url: '/filmy,1', isBottomBar: true},
  {name: 'COMMON_MAIN', url: '/', isBottomBar: true},
  {name: 'COMMON_HOME_AGAIN', url: '/home', isBottomBar: true},
];

/**
 * Gives undefined both when the path has no route and when no tab serves that route.
 */
const servedBy = (path: string): string | undefined => {
  const route = getRouteFromPath(path);
  return route && getBottomBarRoute('not read', route)?.name;
};

describe('getBottomBarRoute', () => {
  it.each([
    ['the list itself', ITEMS],
    ['a document holding its items', {items: ITEMS}],
    [
      'a document holding its content',
      {id: 1, alias: 'menu-mobile', content: ITEMS},
    ],
  ])('reads the entries of %s', (_label, data) => {
    menu.data = data;
    expect(servedBy('/home')).toBe('COMMON_MAIN');
    expect(servedBy('/filmy,1/')).toBe('COMMON_MOVIES');
    // same route, another catalog
    expect(servedBy('/seriale,2')).toBeUndefined();
    // an entry that is no bottom-bar entry serves nothing
    expect(servedBy('/my-list')).toBeUndefined();
  });

  it.each([
    ['no document yet', undefined],
    ['a text', 'menu'],
    ['a document without entries', {title: 'Menu'}],
  ])('serves nothing with %s', (_label, data) => {
    menu.data = data;
    expect(servedBy('/')).toBeUndefined();
  });

  it('serves a path only from an entry that gets a tab', () => {
    // Just the first entry gets a tab: the others have a repeated name, the name of the fixed last
    // tab, an empty name, and a flag that is the text 'false' instead of true.
    menu.data = [
      {name: 'COMMON_MOVIES', url: '/filmy,1', isBottomBar: true},
      // The tab name is taken: this one gets no tab.
      {name: 'COMMON_MOVIES', url: '/sport,9', isBottomBar: true},
      {name: 'COMMON_MORE', url: '/seriale,2', isBottomBar: true},
      {name: '', url: '/kanaly-tv,3', isBottomBar: true},
      {name: 'COMMON_KIDS', url: '/dla-dzieci,8', isBottomBar: 'false'},
    ];
    expect(servedBy('/filmy,1')).toBe('COMMON_MOVIES');
    for (const path of [
      '/sport,9',
      '/seriale,2',
      '/kanaly-tv,3',
      '/dla-dzieci,8',
    ]) {
      // The path is part of the compared pair so that a failure shows which one it was.
      expect([path, servedBy(path)]).toEqual([path, undefined]);
    }
  });
});
