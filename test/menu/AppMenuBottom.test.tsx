/**
 * The bottom tab menu as the viewer meets it: tabs from the portal's menu
 * document, presses, glyph colours, hardware back and the refresh counter.
 */
import {act, screen, within} from '@testing-library/react-native';
import {eventBus, EventType} from '../../src/app/events/eventBus';
import {getStyles} from '../../src/app/styles';
import {getStyleSet, setStyles} from '../../src/app/styles/styles';
import {remountFocusedTab} from '../../src/app/navigation/tabRefresh';
import {
  installMenuWith,
  installMenuWithoutTabs,
  menuVariants,
} from '../support/menuVariants';
import {withPortal} from '../support/portal';
import {
  currentRoute,
  flushTree,
  loadPortalTexts,
  useTreeClock,
} from '../support/screenTree';
import {
  glyphText,
  mountMenu,
  pressBack,
  pressTab,
  screenMounts,
  shownIcon,
  styleOf,
  tabBarFrame,
  tabButton,
  tabLabels,
  viewDoubles,
} from './menuTree';

/**
 * Taken from the parameter of `glyphText`, so the names accepted here follow that helper.
 */
type Glyph = Parameters<typeof glyphText>[0];

const NOW = Date.parse('2026-12-30T12:00:00+01:00');
/**
 * The labels that come from the menu document. 'Więcej' is left out because the menu adds it
 * itself, so tests append it where they need the whole bar.
 */
const DEFAULT_TABS = ['Strona główna', 'Filmy', 'Seriale', 'Kanały TV'];

const portal = withPortal({webUrl: true});
const screens = viewDoubles();

let warn: jest.SpyInstance;
beforeAll(loadPortalTexts);
beforeEach(() => {
  // The doubles are set before any test mounts the menu, so `screenMounts` can tell which screen
  // was built and with which props.
  screens.record('HomeView', 'CatalogView');
  // Silences the warnings and records them for `warnedEntries`.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  useTreeClock(NOW);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The second argument of each warning identifies the entry that was left out; the first is
 * ignored.
 */
const warnedEntries = () => warn.mock.calls.map(call => call[1]);

describe('the tabs', () => {
  it('follow the document, end with "more" and open on the first', async () => {
    await mountMenu();
    expect(tabLabels()).toEqual([...DEFAULT_TABS, 'Więcej']);
    expect(tabButton('Strona główna')).toBeSelected();
    expect(currentRoute().name).toBe('COMMON_MAIN');
    expect(
      within(shownIcon('Więcej')).getByText(glyphText('exp-menu')),
    ).toBeOnTheScreen();
  });

  // The last column is the logged identification: the route name where the entry has one to show,
  // but an address for the nameless entry. In each case the bar keeps its default tabs, so for the
  // repeated name the first entry wins.
  it.each([
    ['no route', menuVariants.tabWithoutRoute, 'COMMON_NEWS'],
    ['a repeated name', menuVariants.duplicateTab, 'COMMON_MOVIES'],
    ['the name of "more"', menuVariants.tabNamedMore, 'COMMON_MORE'],
    ['no name', menuVariants.namelessTab, '/dla-dzieci,8'],
  ])('leave out and log an entry with %s', async (_case, entry, logged) => {
    installMenuWith(portal, [entry]);
    await mountMenu();
    expect(tabLabels()).toEqual([...DEFAULT_TABS, 'Więcej']);
    expect(warnedEntries()).toContain(logged);
  });

  it('are the single "more" tab when the document has no bottom-bar entry', async () => {
    installMenuWithoutTabs(portal);
    await mountMenu();
    expect(tabLabels()).toEqual(['Więcej']);
    expect(tabButton('Więcej')).toBeSelected();
    // A row of the "more" list is visible without a press, because the only tab is also the one
    // opened.
    expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
  });

  it("give each screen isBottomBar, its params and title, under the navigator's own", async () => {
    await mountMenu();
    // Only the first tab's screen is built at the start; the others wait for their first press.
    // That is why the press below yields the mount at index 1.
    expect(screenMounts.map(mount => mount.view)).toEqual(['HomeView']);
    await pressTab('Filmy');
    const mount = screenMounts[1];
    expect(mount.view).toBe('CatalogView');
    // The catalogue parameter arrives twice, as a plain `params` prop and inside the navigator's
    // `route`. `toMatchObject` lets the screen receive further props.
    expect(mount.props).toMatchObject({
      isBottomBar: true,
      params: {catalog: 'filmy,1'},
      title: 'Filmy',
      route: {name: 'COMMON_MOVIES', params: {catalog: 'filmy,1'}},
      navigation: expect.objectContaining({navigate: expect.any(Function)}),
    });
  });

  it('build the focused screen anew when its refresh counter rises', async () => {
    await mountMenu();
    await pressTab('Seriale');
    // The braces keep the callback from returning a value, so `act` runs synchronously;
    // `flushTree` then lets the rebuilt screen settle.
    act(() => {
      expect(remountFocusedTab()).toBe(true);
    });
    await flushTree();
    // The second 'Seriale' is the rebuild. 'Strona główna' appears once, so the tab out of focus
    // is left alone.
    expect(screenMounts.map(mount => mount.props.title)).toEqual([
      'Strona główna',
      'Seriale',
      'Seriale',
    ]);
    // The counter travels as a route parameter: it is 1 after the first refresh, and the catalogue
    // parameter survives beside it.
    expect(currentRoute()).toMatchObject({
      name: 'COMMON_SERIES',
      params: {catalog: 'seriale,2', tabRefresh: 1},
    });
  });
});

describe('a tab press', () => {
  it.each([...DEFAULT_TABS, 'Więcej'])(
    'on "%s" reports a menu click with its label',
    async label => {
      const action = jest.fn();
      // Listening starts before the menu mounts, so the exact list of calls below also proves that
      // mounting reports no action of its own.
      eventBus.on(EventType.ACTION, action);
      await mountMenu();
      await pressTab(label);
      eventBus.off(EventType.ACTION, action);
      expect(action.mock.calls).toEqual([
        [
          {
            event: 'click',
            eventCategory: 'info',
            eventAction: 'menu',
            eventLabel: label,
          },
        ],
      ]);
      expect(tabButton(label)).toBeSelected();
    },
  );
});

describe('the glyph colours in the bar', () => {
  const glyphColour = (label: string, glyph: Glyph) =>
    styleOf(within(shownIcon(label)).getByText(glyphText(glyph))).color;
  const labelColour = (label: string) =>
    styleOf(within(shownIcon(label)).getByText(label)).color;

  // 'Kanały TV' has a colour of its own, here equal to the brand colour, while 'Filmy' has none
  // and takes the link colour. The own colour applies to the glyph alone: the label follows the
  // menu's colours in both states.
  it("show an entry's own colour only while its tab is not focused", async () => {
    const styles = getStyles();
    await mountMenu();
    expect(glyphColour('Kanały TV', 'tv')).toBe(styles.$colorBrandPrimary);
    expect(labelColour('Kanały TV')).toBe(styles.$appBottomMenuLinkColor);
    expect(glyphColour('Filmy', 'movie')).toBe(styles.$appBottomMenuLinkColor);
    expect(glyphColour('Strona główna', 'home')).toBe(
      styles.$appBottomMenuLinkColorActive,
    );

    await pressTab('Kanały TV');
    expect(glyphColour('Kanały TV', 'tv')).toBe(
      styles.$appBottomMenuLinkColorActive,
    );
    expect(labelColour('Kanały TV')).toBe(styles.$appBottomMenuLinkColorActive);
  });
});

describe('the bar', () => {
  type Metrics = {insets: {[edge: string]: number}} | null;
  const safeArea = jest.requireMock('react-native-safe-area-context') as {
    initialWindowMetrics: Metrics;
  };
  // Kept while the tests are being collected, before one of them replaces the metrics, so that
  // `afterEach` can put the same object back.
  const metrics = safeArea.initialWindowMetrics;
  afterEach(() => {
    safeArea.initialWindowMetrics = metrics;
  });

  it('keeps its height from load and follows the skin and the inset', async () => {
    const set = getStyleSet();
    await mountMenu();
    const barStyle = () => styleOf(tabBarFrame());
    // Worked out before the skin changes. Read again later, the new padding of 5 would give 5 × 4
    // = 20, but the bar is expected to stay at the earlier height.
    const height = Number(getStyles().$defaultPadding) * 4;
    expect(barStyle()).toMatchObject({
      height,
      paddingBottom: 0,
      backgroundColor: getStyles().$appBottomMenuBackgroundColor,
    });
    // The style set is shared by later tests, so `finally` restores it even when an expectation
    // fails.
    try {
      act(() =>
        setStyles({
          ...set,
          $defaultPadding: 5,
          $appBottomMenuBackgroundColor: '#102030',
        }),
      );
      // Assigning the metrics does not render anything by itself; the tab press after it makes the
      // bar pick up the new inset.
      safeArea.initialWindowMetrics = {
        insets: {top: 47, right: 0, bottom: 34, left: 0},
      };
      await pressTab('Filmy');
      expect(barStyle()).toMatchObject({
        height,
        paddingBottom: 34,
        backgroundColor: '#102030',
      });
    } finally {
      act(() => setStyles(set));
    }
  });
});

describe('hardware back', () => {
  it('on the third tab returns to the first', async () => {
    await mountMenu();
    await pressTab('Filmy');
    await pressTab('Seriale');
    // True means the press was handled inside the app. Back goes straight to the first tab and
    // does not step through 'Filmy', which was visited in between.
    expect(await pressBack()).toBe(true);
    expect(currentRoute().name).toBe('COMMON_MAIN');
    expect(tabButton('Strona główna')).toBeSelected();
  });
});
