/**
 * The portal's home sections as the viewer sees them: every layout drawn by
 * its own component, and a film opened from its tile.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Vod} from '../../src/app/models/Vod';
import {components} from '../../src/components/registry';
import {UiSection} from '../../src/components/sections/UiSection';
import {UiSectionBanner} from '../../src/components/sections/UiSectionBanner';
import {UiSectionBillboard} from '../../src/components/sections/UiSectionBillboard';
import {UiSectionCircles} from '../../src/components/sections/UiSectionCircles';
import {UiSectionEpg} from '../../src/components/sections/UiSectionEpg';
import {UiSectionGrid} from '../../src/components/sections/UiSectionGrid';
import {UiGrid} from '../../src/components/sections/UiGrid';
import {UiSectionOneLine} from '../../src/components/sections/UiSectionOneLine';
import {UiSectionOneLineEpg} from '../../src/components/sections/UiSectionOneLineEpg';
import {UiSectionSponsor} from '../../src/components/sections/UiSectionSponsor';
import {UiSectionTwoLines} from '../../src/components/sections/UiSectionTwoLines';
import {UiSections} from '../../src/components/sections/UiSections';
import {getLiveManager} from '../../src/app/utils/epg/liveServices';
import {withPortal} from '../support/portal';
import {
  currentRoute,
  flushTree,
  loadPortalTexts,
  mountInTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../support/screenTree';
import {restoreWindow, setWindow} from '../support/window';
import {withDetailStandIn} from '../support/detailStandIn';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');

const portal = withPortal({products: true, webUrl: true});

/**
 * Section ids as keys, each with the names of the components seen drawing it.
 */
type Drawn = {[id: string]: string[]};

/**
 * The order matters: `collectDrawn` adds names in this order and the tests compare the arrays in
 * order. That is why the expected lists have UiSectionGrid before UiGrid, and UiSectionCatalog
 * last.
 */
const LAYOUT_COMPONENTS: [React.ComponentType<never>, string][] = [
  [UiSectionBanner, 'UiSectionBanner'],
  [UiSectionBillboard, 'UiSectionBillboard'],
  [UiSectionCircles, 'UiSectionCircles'],
  [UiSectionEpg, 'UiSectionEpg'],
  [UiSectionGrid, 'UiSectionGrid'],
  [UiSectionOneLine, 'UiSectionOneLine'],
  [UiSectionOneLineEpg, 'UiSectionOneLineEpg'],
  [UiSectionSponsor, 'UiSectionSponsor'],
  [UiSectionTwoLines, 'UiSectionTwoLines'],
  [UiGrid, 'UiGrid'],
  // the catalog's own section, taken from the registry when drawn
  [
    components.UiSectionCatalog as React.ComponentType<never>,
    'UiSectionCatalog',
  ],
];

/** Which components drew each section now on the screen, by section id. */
const collectDrawn = (into: Drawn): void => {
  for (const [component, name] of LAYOUT_COMPONENTS) {
    for (const instance of screen.UNSAFE_queryAllByType(component)) {
      // An instance without a section lands under the key "undefined", so it makes the comparison
      // fail instead of going unnoticed.
      const id = String(
        (instance.props as {section?: {id?: unknown}}).section?.id,
      );
      // Adds to what earlier steps found; the set keeps a section seen in several steps from
      // listing a component twice.
      into[id] = [...new Set([...(into[id] ?? []), name])];
    }
  }
};

/** Scrolls the section list down in steps, noting what each step draws. */
const scrollThroughSections = async (): Promise<Drawn> => {
  const drawn: Drawn = {};
  // the scroll view host of the outer list gets the events
  const [outer] = screen.UNSAFE_getAllByType(FlatList);
  // Takes the first host node with a scroll handler, as its type is a string and not a component.
  const [list] = outer.findAll(
    node => typeof node.type === 'string' && Boolean(node.props.onScroll),
  );
  // An assumed content height that sets how far the scroll goes, not a measured one.
  const height = 20000;
  // The test renderer does no layout, so the list has to be told its own size and that of its
  // content before it can work out which cells to render.
  fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 740}},
  });
  fireEvent(list, 'contentSizeChange', 360, height);
  // Steps of 500 under a 740 high window overlap by 240, so no stretch is skipped. From 0 to 20000
  // that makes 41 steps and 4.1 seconds of fake time.
  for (let y = 0; y <= height; y += 500) {
    collectDrawn(drawn);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 360, height},
        layoutMeasurement: {width: 360, height: 740},
      },
    });
    // the list renders further cells in batches, on its own timer
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  // Each pass collects before it scrolls, so the cells rendered by the last scroll are picked up
  // here.
  collectDrawn(drawn);
  return drawn;
};

/**
 * Set only by a test that signs in; `afterEach` calls it and clears it so the next test does not
 * sign out again.
 */
let signOut: (() => Promise<void>) | undefined;

beforeEach(async () => {
  // The fake clock comes first, so the texts are loaded and the screens mounted at `NOW`.
  useTreeClock(NOW);
  setWindow({width: 360, height: 740});
  await loadPortalTexts();
});

afterEach(async () => {
  // Sign-out and the stop of the live manager run while the test's fake timers are still on; real
  // timers come back last.
  await signOut?.();
  signOut = undefined;
  getLiveManager().stop();
  restoreWindow();
  jest.useRealTimers();
});

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

describe('the home sections of the portal', () => {
  it('draws every layout with its own component', async () => {
    signOut = await signInSubscriber(portal);
    await mountInTree(<UiSections />);
    // The sections arrive from the portal after mounting, and scrolling before then would find
    // nothing to collect.
    await waitForPortal(
      () => screen.UNSAFE_queryAllByType(UiSection).length > 0,
    );
    const drawn = await scrollThroughSections();

    // The whole map is compared, so a section that is missing, unexpected or drawn by one more
    // component fails the test.
    expect(drawn).toEqual({
      601: ['UiSectionBanner'],
      602: ['UiSectionOneLine'],
      603: ['UiSectionOneLine'],
      604: ['UiSectionOneLine'],
      605: ['UiSectionOneLine'],
      606: ['UiSectionGrid', 'UiGrid'],
      651: ['UiSectionTwoLines'],
      652: ['UiSectionTwoLines'],
      653: ['UiSectionCircles'],
      654: ['UiSectionCircles'],
      655: ['UiSectionSponsor'],
      656: ['UiSectionBillboard'],
      657: ['UiSectionOneLineEpg'],
      658: ['UiSectionOneLine'],
      659: ['UiSectionOneLine'],
      // the empty catalog grid is drawn, the empty row is not
      661: ['UiSectionGrid', 'UiGrid', 'UiSectionCatalog'],
      662: ['UiSectionGrid', 'UiGrid'],
    });
  });

  it('draws the TV label as a plain column led by its guide', async () => {
    await mountInTree(<UiSections label="tv" />);
    await waitForPortal(
      () => screen.UNSAFE_queryAllByType(UiSection).length > 0,
    );
    // One look without scrolling has to find both sections, as this column is not expected to hold
    // cells back.
    const drawn: Drawn = {};
    collectDrawn(drawn);
    expect(drawn).toEqual({
      671: ['UiSectionEpg'],
      672: ['UiSectionOneLine'],
    });
    // the only vertical list is the guide's own list of programmes
    const vertical = screen
      .UNSAFE_queryAllByType(FlatList)
      .filter(list => !(list.props as {horizontal?: boolean}).horizontal);
    // Climbs from each list that is not horizontal towards the root. If no UiSectionEpg is met,
    // `at` ends as null and the expectation fails.
    vertical.forEach(list => {
      let at = list.parent;
      while (at && at.type !== UiSectionEpg) {
        at = at.parent;
      }
      expect(at?.type).toBe(UiSectionEpg);
    });
  });

  it('opens a film from its tile with its path and the product', async () => {
    await mountInTree(<UiSections />);
    await waitForPortal(() => screen.queryByText('Nowości') !== null);
    // The title is looked up inside section 602 alone, so a tile with the same title in another
    // row cannot make the query ambiguous.
    const row = screen
      .UNSAFE_getAllByType(UiSectionOneLine)
      .find(
        instance =>
          (instance.props as {section: {id: number}}).section.id === 602,
      );
    expect(row).toBeDefined();
    fireEvent.press(within(row!).getByText('Pościg po Wiśle'));
    // Lets the updates started by the press finish before the route is read.
    await flushTree();

    const {name, params} = currentRoute();
    expect(name).toBe('DETAIL');
    // The route parameters carry ids as text, "104", while the product below keeps the number 104.
    expect(params).toMatchObject({
      catalog: 'filmy',
      mainCategoryId: '10',
      slug: 'poscig-po-wisle',
      id: '104',
    });
    const {product} = params as {product: Vod};
    // The detail route is handed a `Vod` model, not just plain data with the same fields.
    expect(product).toBeInstanceOf(Vod);
    expect(product).toMatchObject({id: 104, title: 'Pościg po Wiśle'});
  });
});
