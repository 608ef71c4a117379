/*
 * Tests how the menu document becomes menu items and then bottom tabs. Raw entries go through
 * readMenu, and its items go to planTabs, which returns the tabs along with the dropped entries
 * and their reasons; menuTabs adds the logging. Two ordinary entries, main and movies, serve as
 * the base, and variants from the test support are added to them.
 */
import {views} from '../../views';
import {menuVariants} from '../../../test/support/menuVariants';
import {
  MORE_TAB_NAME,
  glyphOf,
  menuTabs,
  planTabs,
  readMenu,
  tabOfItem,
  type MenuItem,
} from './menuItems';

const MAIN = {
  name: 'COMMON_MAIN',
  url: '/',
  icon: 'icon-home',
  isBottomBar: true,
};
const MOVIES = {
  name: 'COMMON_MOVIES',
  url: '/filmy,1',
  icon: 'icon-movie',
  isBottomBar: true,
};

describe('readMenu', () => {
  it('skips entries that are not objects and keeps the order', () => {
    // The nested array is skipped as a whole, not flattened, so movies appears once, from the last
    // element.
    const items = readMenu([null, 'COMMON_MAIN', 7, MAIN, [MOVIES], MOVIES]);
    expect(items.map(item => item.name)).toEqual([
      'COMMON_MAIN',
      'COMMON_MOVIES',
    ]);
  });

  it.each([
    ['a list', [MAIN]],
    ['a document holding the list', {content: [MAIN]}],
  ])('reads %s', (_label, data) => {
    expect(readMenu(data)).toEqual([
      {
        name: 'COMMON_MAIN',
        url: '/',
        icon: 'icon-home',
        isBottomBar: true,
        isExternal: false,
      },
    ]);
  });

  it('reads fields of a wrong type as absent', () => {
    const [item] = readMenu([
      {
        name: 5,
        url: null,
        icon: {},
        iconColor: 7,
        isBottomBar: 'true',
        isExternal: 1,
        isLogged: 'false',
        type: 'BANNER',
      },
    ]);
    // The strict comparison matters: iconColor, isLogged and type must be missing as keys, not
    // merely undefined.
    expect(item).toStrictEqual({
      name: '',
      url: '',
      icon: '',
      isBottomBar: false,
      isExternal: false,
    });
  });

  // False differs from absent here: it limits the row to signed-out users, so it must not be lost
  // as a falsy value.
  it('keeps a false login flag, a colour and a known row type', () => {
    const [item] = readMenu([
      {...menuVariants.rowWhenSignedOut, iconColor: '#2a9d8f', type: 'LINK'},
    ]);
    expect(item).toMatchObject({
      isLogged: false,
      iconColor: '#2a9d8f',
      type: 'LINK',
    });
  });

  it('takes the glyph name out of the icon class', () => {
    // Only one leading prefix is removed, so "icon-icon-tv" becomes "icon-tv", and a name without
    // the prefix stays as it is.
    expect(['icon-exp-menu', 'icon-icon-tv', 'home'].map(glyphOf)).toEqual([
      'exp-menu',
      'icon-tv',
      'home',
    ]);
  });
});

describe('planTabs', () => {
  // Extra entries come after main and movies, so those two names are already taken when the extras
  // are planned.
  const plan = (...extra: unknown[]) =>
    planTabs(readMenu([MAIN, MOVIES, ...extra]));

  it('gives one tab per bottom-bar entry, in order, with its route', () => {
    const {tabs, dropped} = plan(
      menuVariants.rowAlways,
      menuVariants.tabColouredByVariable,
    );
    // The plain row appears neither among the tabs nor among the dropped: it never asked for a
    // tab.
    expect(
      tabs.map(({item, route}) => [item.name, route.name, route.params]),
    ).toEqual([
      ['COMMON_MAIN', 'HOME', {}],
      ['COMMON_MOVIES', 'CATALOG', {catalog: 'filmy,1'}],
      ['COMMON_SPORT', 'CATALOG', {catalog: 'sport,9'}],
    ]);
    expect(tabs[0].component).toBe(views.HomeView);
    expect(dropped).toEqual([]);
  });

  it.each([
    ['no route', menuVariants.tabWithoutRoute, 'COMMON_NEWS'],
    ['no name', menuVariants.namelessTab, ''],
    ['name taken', menuVariants.duplicateTab, 'COMMON_MOVIES'],
    ['name taken', menuVariants.tabNamedMore, MORE_TAB_NAME],
  ])('drops an entry with %s', (reason, entry, name) => {
    const {tabs, dropped} = plan(entry);
    expect(tabs.map(tab => tab.item.name)).toEqual([
      'COMMON_MAIN',
      'COMMON_MOVIES',
    ]);
    expect(dropped).toEqual([{item: expect.objectContaining({name}), reason}]);
  });

  it('drops entries whose route has no screen', () => {
    // "/bundles" is a catalogue path: the catalogue route stands first.
    const registry = views as {CatalogView?: unknown};
    // The views registry is shared by the whole test file, so the screen is put back in the
    // finally block even when an expectation fails.
    const screen = registry.CatalogView;
    registry.CatalogView = undefined;
    try {
      const {tabs, dropped} = plan(menuVariants.tabOfBundles);
      expect(tabs.map(tab => tab.item.name)).toEqual(['COMMON_MAIN']);
      // Both paths lead to the catalogue route, so taking away its one screen costs movies its tab
      // as well.
      expect(dropped.map(({item, reason}) => [item.name, reason])).toEqual([
        ['COMMON_MOVIES', 'no screen'],
        ['COMMON_BUNDLES', 'no screen'],
      ]);
    } finally {
      registry.CatalogView = screen;
    }
  });

  it('keeps the first of a name: a later entry cannot take it over', () => {
    const {tabs} = plan(menuVariants.duplicateTab);
    // The second tab still carries the path of the first movies entry, not that of the duplicate.
    expect(tabs[1].route.params).toEqual({catalog: 'filmy,1'});
  });

  it('lets a later entry take a name whose first entry got no tab', () => {
    // This entry has the same name but no route. As it gets no tab, the name stays free for the
    // sport entry after it.
    const broken = {...menuVariants.tabWithoutRoute, name: 'COMMON_SPORT'};
    const {tabs} = plan(broken, menuVariants.tabColouredByVariable);
    expect(tabs.map(tab => tab.item.name)).toContain('COMMON_SPORT');
  });

  it('finds the tab of the very entry, not of another with its name', () => {
    const items = readMenu([MAIN, MOVIES, menuVariants.duplicateTab]);
    // Both entries are named COMMON_MOVIES; only the object that gave the tab finds it, which is
    // what a press on a list row relies on.
    expect(tabOfItem(items, items[1])?.item).toBe(items[1]);
    expect(tabOfItem(items, items[2])).toBeUndefined();
  });
});

describe('menuTabs', () => {
  it('logs each entry left without a tab', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const items: MenuItem[] = readMenu([
      MAIN,
      menuVariants.tabWithoutRoute,
      menuVariants.namelessTab,
    ]);
    expect(menuTabs(items)).toHaveLength(1);
    // The log names an entry by its name, or by its url when the name is empty.
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('no route'), 'COMMON_NEWS'],
      [expect.stringContaining('no name'), '/dla-dzieci,8'],
    ]);
    warn.mockRestore();
  });
});
