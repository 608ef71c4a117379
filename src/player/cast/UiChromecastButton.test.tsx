/*
 * Renders the cast button against a double of the cast library and follows it through the states
 * that library can report. Cases set devices or a session on the double, let the pending work
 * settle with `flushCast`, and then look for the button and its glyph. Time is faked, so the blink
 * can be measured by advancing the clock by exact steps. Focus and the device sheet are covered as
 * well, since both decide what is on screen.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {startCastSession} from '../../app/platform/cast';
import {getStyles} from '../../app/styles';
import {castDouble} from '../../../test/support/castDouble';
import {withStandInViews} from '../../../test/support/detailStandIn';
import {
  leaveTab,
  mountInTree,
  returnToTab,
  useTreeClock,
} from '../../../test/support/screenTree';
import {UiChromecastButton} from './UiChromecastButton';
import {
  LIVING_ROOM,
  flushCast,
  glyph,
  styleOf,
  viewAround,
  type GlyphName,
} from './testing/castUi';

// Fake timers are installed before each case and real ones restored afterwards, so no animation
// runs on real time.
beforeEach(() => useTreeClock(Date.parse('2026-03-10T20:00:00+01:00')));
// The screen opened over the tab has a headline with a cast button of its own.
withStandInViews(['SettingsView']);
afterEach(() => jest.useRealTimers());

/**
 * Uses a query that gives null when nothing matches, because several cases expect the button to be
 * missing.
 */
const castButton = () => screen.queryByRole('button', {name: 'Chromecast'});
const icon = (name: GlyphName) => screen.getByText(glyph(name));
/**
 * The opacity sits on the animated view around the icon and not on the icon's own text style.
 */
const opacity = (name: GlyphName = 'player-cast-ready') =>
  styleOf(viewAround(icon(name))).opacity as number;
/**
 * Wrapped in `act` so that state updates caused by timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Starts a session that stays connecting until the test finishes it. */
const startConnecting = async () => {
  // Must be set before the session starts; otherwise the double would not hold the connecting
  // state.
  castDouble.holdConnecting = true;
  act(() => {
    startCastSession(LIVING_ROOM.deviceId);
  });
  await flushCast();
};

describe('UiChromecastButton', () => {
  it.each<[string, () => void]>([
    ['before the library reports a state', () => {}],
    ['with no device on the network', () => castDouble.discover([])],
  ])('is hidden %s', async (_case, setUp) => {
    // The state is set before rendering, so these cases cover the first draw and not a later
    // change.
    act(setUp);
    render(<UiChromecastButton />);
    await flushCast();
    expect(castButton()).toBeNull();
    expect(screen.queryByText(glyph('player-cast-ready'))).toBeNull();
  });

  it('shows "player-cast-ready" once a device is found', async () => {
    render(<UiChromecastButton style={{marginTop: 3}} />);
    await flushCast();
    // The button is already mounted here but hidden, so the discovery that follows proves that it
    // reacts to a change.
    expect(castButton()).toBeNull();

    act(() => castDouble.discover([LIVING_ROOM]));
    await flushCast();

    expect(castButton()).toBeOnTheScreen();
    const styles = getStyles();
    // The caller's `marginTop` is merged with the default `marginRight`; neither replaces the
    // other.
    expect(styleOf(icon('player-cast-ready'))).toMatchObject({
      color: styles.$chromecastButtonColor,
      fontSize: styles.$fontSizeXl,
      marginRight: styles.$defaultPadding,
      marginTop: 3,
    });
    expect(screen.queryByText(glyph('player-cast-active'))).toBeNull();
  });

  it("takes a header's colour and size while not connected", async () => {
    castDouble.discover([LIVING_ROOM]);
    render(<UiChromecastButton color="#123456" size={7} />);
    await flushCast();
    expect(icon('player-cast-ready')).toHaveStyle({
      color: '#123456',
      fontSize: 7,
    });
  });

  it('shows "player-cast-active" in the connected colour when connected', async () => {
    castDouble.discover([LIVING_ROOM]);
    castDouble.connect(LIVING_ROOM.deviceId);
    // A header colour is passed on purpose: the connected colour has to win over it.
    render(<UiChromecastButton color="#123456" />);
    await flushCast();
    expect(screen.queryByText(glyph('player-cast-ready'))).toBeNull();
    expect(styleOf(icon('player-cast-active'))).toMatchObject({
      color: getStyles().$chromecastButtonColorConnected,
    });
  });

  it('is hidden while its screen is not focused', async () => {
    castDouble.discover([LIVING_ROOM]);
    await mountInTree(<UiChromecastButton />);
    await flushCast();
    expect(castButton()).toBeOnTheScreen();

    await leaveTab();
    // not merely covered by the screen on top: gone
    expect(
      screen.queryByText(glyph('player-cast-ready'), {
        includeHiddenElements: true,
      }),
    ).toBeNull();

    // The button must come back on return without a new discovery.
    await returnToTab();
    await flushCast();
    expect(castButton()).toBeOnTheScreen();
  });

  it('blinks while connecting: a fade of 1000 ms, then 1000 ms fully shown', async () => {
    castDouble.discover([LIVING_ROOM]);
    render(<UiChromecastButton />);
    await flushCast();
    await startConnecting();

    // Time is added up from here: 500 ms shows about 0.5, 990 ms about 0, 1010 ms a jump back to
    // 1, 1980 ms still 1, and 2500 ms about 0.5, halfway through the second fade.
    expect(opacity()).toBe(1);
    await advance(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    await advance(490);
    expect(opacity()).toBeCloseTo(0, 1);
    // fully shown from 1000 ms to 2000 ms
    await advance(20);
    expect(opacity()).toBe(1);
    await advance(970);
    expect(opacity()).toBe(1);
    // and fading again
    await advance(520);
    expect(opacity()).toBeCloseTo(0.5, 1);
  });

  it('stops blinking at full opacity once connected', async () => {
    castDouble.discover([LIVING_ROOM]);
    render(<UiChromecastButton />);
    await flushCast();
    await startConnecting();
    // Stops in the middle of a fade, so the later check for exactly 1 proves that the opacity was
    // reset and not just left where it was.
    await advance(600);
    expect(opacity()).toBeLessThan(1);

    act(() => castDouble.finishConnecting?.());
    await flushCast();

    expect(opacity('player-cast-active')).toBe(1);
    // A second look 500 ms later would catch a fade that was still running.
    await advance(500);
    expect(opacity('player-cast-active')).toBe(1);
  });

  it('leaves no blink running when it goes away mid-fade', async () => {
    castDouble.discover([LIVING_ROOM]);
    const view = render(<UiChromecastButton />);
    await flushCast();
    await startConnecting();
    await advance(300);
    // Makes sure that timers are running before the unmount; without this the zero below would
    // prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the device sheet, whose close removes it', async () => {
    castDouble.discover([LIVING_ROOM]);
    render(<UiChromecastButton />);
    await flushCast();
    expect(screen.queryByText(LIVING_ROOM.friendlyName)).toBeNull();

    fireEvent.press(castButton()!);
    await flushCast();
    expect(screen.getByText(LIVING_ROOM.friendlyName)).toBeOnTheScreen();

    // The sheet is closed by its own icon, and the button behind it has to remain.
    fireEvent.press(screen.getByText(glyph('close')));
    await flushCast();
    expect(screen.queryByText(LIVING_ROOM.friendlyName)).toBeNull();
    expect(castButton()).toBeOnTheScreen();
  });
});
