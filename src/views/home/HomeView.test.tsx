/*
 * Mounts the home tab in a screen tree against a test portal and checks the header, the logo's
 * size and picture, the search press, the cast button and the page event. Every test starts from a
 * fixed clock, a phone window of 360 × 740 and loaded portal texts; a case that needs another
 * window or skin sets it before mounting. Window, skin, listeners and the mocked cast button
 * outlive the tree, so they are put back afterwards.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {getStyles} from '../../app/styles';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {components} from '../../components/registry';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  loadPortalTexts,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {
  restoreWindow,
  setWindow,
  type TestWindow,
} from '../../../test/support/window';
import {applySkinVariables} from '../../../test/views/skin';
import {
  HOME_AND_MOVIES,
  mountScreens,
  step,
} from '../../../test/views/viewTree';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const SEARCH_GLYPH = String.fromCodePoint(0xe920);
const PORTAL_LOGO = require('../../static/images/portal-logo.png');

const portal = withPortal({products: true, webUrl: true});

const logo = () => screen.getByTestId('HomeViewLogo');

/** The home tab, once its sections have come. */
const mountHome = async (): Promise<void> => {
  // Mounting alone is not enough: the sections come from the portal, so the wait lasts until
  // "Nowości" is on the screen.
  await mountScreens(HOME_AND_MOVIES);
  await waitForPortal(() => screen.queryByText('Nowości') !== null);
};

let restoreSkin: (() => void) | undefined;

beforeEach(async () => {
  useTreeClock(NOW);
  setWindow({width: 360, height: 740});
  await loadPortalTexts();
});
afterEach(() => {
  // Set only by a case that applied a skin, hence the optional call.
  restoreSkin?.();
  restoreSkin = undefined;
  // The live manager is reached outside the mounted tree, so it is stopped by hand, before the
  // real timers return.
  getLiveManager().stop();
  restoreWindow();
  jest.useRealTimers();
});

describe('HomeView', () => {
  it('shows the header above the "main" sections and reports HOME once', async () => {
    const loaded = jest.fn();
    // Listens before the mount: the screen emits from its mount effect, and a later listener would
    // miss the event.
    eventBus.on(EventType.PAGE_LOADED, loaded);
    try {
      setWindow({width: 800, height: 1280, tablet: true});
      await mountHome();
      // a tablet turned draws the screen again, which reports nothing more
      setWindow({width: 1280, height: 800, tablet: true});
      await act(async () => {});
      // 1280 × 1.5 = 1920, and a fifth of it is 384. This shows that the second drawing did
      // happen, which gives the single event below its meaning.
      expect(logo()).toHaveStyle({width: 384});
    } finally {
      eventBus.off(EventType.PAGE_LOADED, loaded);
    }
    // The whole call list is compared, so a second event or a different payload fails.
    expect(loaded.mock.calls).toEqual([[{route: {name: 'HOME'}}]]);
    expect(screen.getByTestId('HomeView')).toBeOnTheScreen();
    expect(screen.getByText(SEARCH_GLYPH)).toBeOnTheScreen();
    // Turning the tablet must not load the sections again.
    expect(portal.requests('/products/sections/main')).toHaveLength(1);
  });

  it('opens the search without parameters', async () => {
    await mountHome();
    await step(() => fireEvent.press(screen.getByText(SEARCH_GLYPH)));
    // Undefined parameters show that the press event was not handed on to the route.
    expect(currentRoute()).toEqual({name: 'SEARCH', params: undefined});
  });

  it("draws the registry's cast button in the home icon colour", async () => {
    // Prints the properties it receives as text, so that colour and size can be looked up on the
    // screen.
    const CastButton = ({color, size}: {[property: string]: unknown}) => (
      <Text>{`cast ${String(color)} ${String(size)}`}</Text>
    );
    const registry = components as {UiChromecastButton: typeof CastButton};
    const cast = jest
      .spyOn(registry, 'UiChromecastButton')
      .mockImplementation(CastButton);
    try {
      await mountHome();
      const styles = getStyles();
      expect(
        screen.getByText(`cast ${styles.$homeIconColor} ${styles.$fontSizeXl}`),
      ).toBeOnTheScreen();
    } finally {
      cast.mockRestore();
    }
  });

  it.each<[string, number, number, TestWindow]>([
    ['a phone 360 wide', 216, 72, {width: 360, height: 740}],
    ['a phone 412 wide', 206, 82.4, {width: 412, height: 915}],
    ['a tablet in portrait', 320, 80, {width: 800, height: 1280, tablet: true}],
    [
      'a tablet in landscape',
      384,
      96,
      {width: 1280, height: 800, tablet: true},
    ],
    // the same window on a phone keeps the phone factor
    ['a phone in landscape', 512, 128, {width: 1280, height: 800}],
  ])('on %s the logo is %d × %d', async (_case, width, height, window) => {
    // For 412 wide the scaled width is 824, between 768 and 992, so the box is 0.25 × 824 = 206 by
    // 82.4. For 360 it is 720, below 768, which takes 0.3 and gives 216 by 72.
    setWindow(window);
    await mountHome();
    const {style} = logo().props as {style: {width: number; height: number}};
    // Products such as 0.1 × 824 are floating-point numbers, so an exact comparison could fail.
    expect(style.width).toBeCloseTo(width, 6);
    expect(style.height).toBeCloseTo(height, 6);
  });

  it('follows a tablet turned to landscape on the next drawing', async () => {
    setWindow({width: 800, height: 1280, tablet: true});
    await mountHome();
    expect(logo()).toHaveStyle({width: 320, height: 80});

    setWindow({width: 1280, height: 800, tablet: true});
    await act(async () => {});
    expect(logo()).toHaveStyle({width: 384, height: 96});
  });

  it.each([
    ['the packaged logo without a skin logo', undefined, PORTAL_LOGO],
    [
      "the skin's logo",
      'https://cdn.example/logo.png',
      {uri: 'https://cdn.example/logo.png'},
    ],
  ])('shows %s', async (_case, address, source) => {
    if (address) {
      restoreSkin = applySkinVariables({$appLogoBackgroundImage: address});
    }
    await mountHome();
    expect(logo()).toHaveProp('source', source);
  });
});
