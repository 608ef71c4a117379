/*
 * Drives the banner carousel inside a mounted screen tree on a fake clock. The tests move time
 * forward and read two traces: the dot at full opacity, which marks the current slide, and the
 * recorded animated scrolls of the list. Touches, swipes and tab changes are fired between the
 * waits to see when the turning stops and goes on. The window and the real timers come back after
 * each test.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Section} from '../../app/models/Section';
import {
  currentRoute,
  flushTree,
  leaveTab,
  mountInTree,
  returnToTab,
  useTreeClock,
} from '../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {BANNER_TURN_MS, UiSectionBanner} from './UiSectionBanner';

const NOW = Date.parse('2026-12-26T10:20:00+01:00');

const banners = (count: number) =>
  new Section({
    id: 601,
    layout: 'BANNER',
    elements: Array.from({length: count}, (_, index) => ({
      id: 700 + index,
      type: 'BANNER',
      title: `Baner ${index + 1}`,
      lead: `<p>Zapowiedź ${index + 1}</p>`,
      webUrl: '/search',
    })),
  });

/**
 * Only a spy, so the real scroll still runs. It lives for the whole file, which is why its calls
 * are cleared before each test.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
const warn = console.warn;
// The HTML renderer times its updates; on a frozen clock every update looks hasty.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  // Other warnings go to the function saved above; calling console.warn from here would enter this
  // mock again.
  if (!String(args[0]).startsWith('You seem to update')) {
    warn(...args);
  }
});

beforeEach(() => {
  useTreeClock(NOW);
  scrollToOffset.mockClear();
});
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

/**
 * Lets the queries find the dots even where they are hidden from accessibility.
 */
const hidden = {includeHiddenElements: true};
const dots = () => screen.queryAllByTestId('UiBannerDot', hidden);
/** The place of the dot drawn as the current one. */
const currentDot = () =>
  dots().findIndex(dot => StyleSheet.flatten(dot.props.style).opacity === 1);
/**
 * The act wrapper applies the state updates and effects caused by the timers, so the dot can be
 * read right after. The next timer is set by such an effect, hence the tests that follow the turns
 * wait one turn at a time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The programmatic scrolls of the slide list, by offset. */
const turns = () =>
  scrollToOffset.mock.calls
    .map(([options]) => options)
    .filter(options => options.animated);

describe('UiSectionBanner', () => {
  // The box is as high as it is wide, except on a tablet in landscape, where a width of 1280 gives
  // a height of about 333.33.
  it.each([
    ['a phone', 360, 360, false, {width: 360, height: 740}],
    [
      'a tablet in portrait',
      800,
      800,
      false,
      {width: 800, height: 1280, tablet: true},
    ],
    [
      'a tablet in landscape',
      1280,
      1000 / 3,
      true,
      {width: 1280, height: 800, tablet: true},
    ],
  ])(
    'on %s is %p × %p (wide slides %p)',
    async (_name, width, height, isWide, window) => {
      setWindow(window);
      await mountInTree(<UiSectionBanner section={banners(2)} />);
      const box = StyleSheet.flatten(
        screen.getByTestId('UiSectionBanner').props.style,
      );
      expect(box.width).toBe(width);
      expect(box.height).toBeCloseTo(height, 10);
      // only the wide slides show the lead
      expect(screen.getByText('Baner 1')).toBeOnTheScreen();
      expect(screen.queryByText('Zapowiedź 1') !== null).toBe(isWide);
    },
  );

  it('turns every 6 s and wraps after the last slide', async () => {
    setWindow({width: 360, height: 740});
    await mountInTree(<UiSectionBanner section={banners(3)} />);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);

    // One millisecond short of the turn nothing may have moved; the next one fires the timer.
    await wait(BANNER_TURN_MS - 1);
    expect(currentDot()).toBe(0);
    await wait(1);
    expect(currentDot()).toBe(1);
    await wait(BANNER_TURN_MS);
    expect(currentDot()).toBe(2);
    await wait(BANNER_TURN_MS);
    expect(currentDot()).toBe(0);
    // Each offset is the slide's place times 360, and the third turn goes from 720 back to 0.
    // Jumps without animation, such as the one made for a new width, are left out by turns().
    expect(turns()).toEqual([
      {offset: 360, animated: true},
      {offset: 720, animated: true},
      {offset: 0, animated: true},
    ]);
  });

  it('pauses while touched', async () => {
    setWindow({width: 360, height: 740});
    await mountInTree(<UiSectionBanner section={banners(3)} />);
    const carousel = screen.getByTestId('UiSectionBanner');

    fireEvent(carousel, 'touchStart');
    await wait(3 * BANNER_TURN_MS);
    expect(currentDot()).toBe(0);
    expect(turns()).toEqual([]);

    // The touch cleared the running timer, so the release starts a full new wait instead of
    // finishing the old one.
    fireEvent(carousel, 'touchEnd');
    await wait(BANNER_TURN_MS);
    expect(currentDot()).toBe(1);
  });

  it('moves the dot with a swipe and turns on from there', async () => {
    setWindow({width: 360, height: 740});
    await mountInTree(<UiSectionBanner section={banners(3)} />);
    // An offset of 720 with slides 360 wide means place 2, the last of three. The next turn wraps
    // to 0, which shows that the carousel counts from the swiped slide and not from the first.
    fireEvent.scroll(screen.getByTestId('UiSectionBanner.slides'), {
      nativeEvent: {
        contentOffset: {x: 720, y: 0},
        contentSize: {width: 1080, height: 360},
        layoutMeasurement: {width: 360, height: 360},
      },
    });
    expect(currentDot()).toBe(2);
    await wait(BANNER_TURN_MS);
    expect(currentDot()).toBe(0);
  });

  it('stands still while the screen is not focused', async () => {
    setWindow({width: 360, height: 740});
    await mountInTree(<UiSectionBanner section={banners(3)} />);
    await leaveTab();
    await wait(3 * BANNER_TURN_MS);
    expect(currentDot()).toBe(0);

    await returnToTab();
    // Coming back does not make up for the time away: the slide is still the first, and a full
    // wait starts from here.
    expect(currentDot()).toBe(0);
    await wait(BANNER_TURN_MS);
    expect(currentDot()).toBe(1);
  });

  it('has no dots and no turns with one slide', async () => {
    setWindow({width: 360, height: 740});
    await mountInTree(<UiSectionBanner section={banners(1)} />);
    // Long enough for three turns, yet no timer is ever set, because playing needs more than one
    // slide.
    await wait(3 * BANNER_TURN_MS);
    expect(dots()).toHaveLength(0);
    expect(turns()).toEqual([]);
  });

  // The banners carry the address '/search', so the press has to end on the SEARCH route. The tree
  // is flushed before the route is read.
  it('opens the slide with a press', async () => {
    setWindow({width: 360, height: 740});
    await mountInTree(<UiSectionBanner section={banners(2)} />);
    fireEvent.press(screen.getByText('Baner 1'));
    await flushTree();
    expect(currentRoute().name).toBe('SEARCH');
  });
});
