/*
 * Drives usePlayerFullscreen through doubles of the device orientation, the hardware back button
 * and the native view, first as a phone and then as a tablet. A case feeds in a turn, a native
 * event or a back press, then reads the hook's state, its callback, the shared flags and the locks
 * asked for. Mounting on a phone already asks for a lock, so cases clear the list first when they
 * want to see what one step adds.
 */
import React, {type ReactNode} from 'react';
import {Platform} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {backHandlerDouble} from '../../../test/support/backHandler';
import {
  Orientation,
  OrientationType,
  orientationDouble,
  type OrientationName,
} from '../../../test/support/orientationDouble';
import {playerViewDouble} from '../../../test/support/playerViewDouble';
import {VideoPlayerView} from '../native/VideoPlayerView';
import {
  playerFullscreenFlags,
  usePlayerFullscreen,
  type PlayerFullscreenOptions,
} from './usePlayerFullscreen';

/**
 * Gives the mock itself, not its answer, so that callers can set what it returns.
 */
const isTablet = (): jest.Mock =>
  require('react-native-device-info').isTablet as jest.Mock;

// The native view sends its events only while one is created.
const WithView = ({children}: {children?: ReactNode}) => (
  <>
    <VideoPlayerView
      config={{}}
      skin={{}}
      translation={{}}
      isFullscreen={false}
    />
    {children}
  </>
);

/**
 * The given options are spread last and win over the defaults: mount({hasProduct: false}) still
 * gets the callback mock.
 */
const mount = (options: Partial<PlayerFullscreenOptions> = {}) => {
  const onFullscreen = jest.fn();
  const hook = renderHook(
    (props: PlayerFullscreenOptions) => usePlayerFullscreen(props),
    {
      wrapper: WithView,
      initialProps: {hasProduct: true, onFullscreen, ...options},
    },
  );
  return {
    ...hook,
    onFullscreen,
    // Read anew at each call, because a value taken once would stay that of the first render.
    state: () => hook.result.current.isPlayerFullscreen,
  };
};

const turn = (orientation: OrientationName) =>
  act(() => orientationDouble.turn(orientation));

/** One press of the hardware back button; whether a handler took it. */
const pressBack = (): boolean => {
  // The answer leaves the callback through this variable; act is there so that the state update is
  // applied before the case reads it.
  let taken = false;
  act(() => {
    taken = backHandlerDouble.press();
  });
  return taken;
};

/**
 * The payload is unknown so that cases can also send values that aren't booleans.
 */
const nativeFullscreen = (payload: unknown) =>
  act(() => playerViewDouble.emit('fullscreen-status-change', payload));

/** The locks asked for since the last clearing, as the library got them. */
const locks = () => orientationDouble.director.lockTo.mock.calls;
const clearLocks = () => orientationDouble.director.lockTo.mockClear();

/**
 * A recorded call is the list of its arguments: a plain lock passes one, a lock to one side passes
 * two.
 */
const PORTRAIT = [Orientation.portrait];
const LANDSCAPE = [Orientation.landscape];

let platform: typeof Platform.OS;

beforeEach(() => {
  // Cases assign Platform.OS directly, so it is saved here and put back afterwards; otherwise
  // "android" would carry over into later cases.
  platform = Platform.OS;
  isTablet().mockReturnValue(false);
});

afterEach(() => {
  Platform.OS = platform;
  isTablet().mockReturnValue(false);
});

describe('usePlayerFullscreen on a phone', () => {
  it('starts out of fullscreen, says so and locks to portrait', () => {
    const {state, onFullscreen} = mount();

    expect(state()).toBe(false);
    // The effect also runs on mount, so the callback hears the initial false before anything has
    // changed.
    expect(onFullscreen.mock.calls).toEqual([[false]]);
    expect(locks()).toEqual([PORTRAIT]);
    expect(playerFullscreenFlags).toMatchObject({
      hasProduct: true,
      isFullscreen: false,
    });
  });

  it.each<[OrientationName, (number | string)[]]>([
    ['landscapeLeft', [Orientation.landscapeLeft, OrientationType.device]],
    ['landscapeRight', [Orientation.landscapeRight, OrientationType.device]],
  ])(
    'turned to %s goes fullscreen, locked to that side and then to landscape',
    (orientation, sideLock) => {
      const {state, onFullscreen} = mount();
      clearLocks();

      turn(orientation);

      expect(state()).toBe(true);
      expect(onFullscreen).toHaveBeenLastCalledWith(true);
      // The turn handler locks to the side at once; the state change then runs the effect, which
      // asks for plain landscape. The later lock is the one that stands.
      expect(locks()).toEqual([sideLock, LANDSCAPE]);
      expect(orientationDouble.lockedTo).toBe('landscape');
      expect(playerFullscreenFlags.isFullscreen).toBe(true);
    },
  );

  it('turned back to portrait leaves fullscreen and locks to portrait', () => {
    const {state, onFullscreen} = mount();
    turn('landscapeLeft');
    clearLocks();

    turn('portrait');

    expect(state()).toBe(false);
    expect(onFullscreen).toHaveBeenLastCalledWith(false);
    // Two requests again: one from the turn handler, one from the effect once the state has gone
    // from true to false.
    expect(locks()).toEqual([PORTRAIT, PORTRAIT]);
    expect(orientationDouble.lockedTo).toBe('portrait');
  });

  it.each<OrientationName>([
    'faceUp',
    'faceDown',
    'unknown',
    'portraitUpsideDown',
  ])('ignores %s, in fullscreen or not', orientation => {
    const {state} = mount();
    clearLocks();
    turn(orientation);
    expect(state()).toBe(false);
    expect(locks()).toEqual([]);

    // The native event enters fullscreen without a turn, so the same orientation is now tried
    // against the state true.
    nativeFullscreen(true);
    clearLocks();
    turn(orientation);
    expect(state()).toBe(true);
    expect(locks()).toEqual([]);
  });

  it.each<[string, () => void, Partial<PlayerFullscreenOptions>]>([
    ['without a product to play', () => {}, {hasProduct: false}],
    [
      'on Android with auto-rotation off',
      () => {
        Platform.OS = 'android';
        orientationDouble.setAutoRotation(false);
      },
      {},
    ],
  ])('ignores every turn %s', (_case, arrange, options) => {
    arrange();
    const {state} = mount(options);
    clearLocks();

    turn('landscapeLeft');
    turn('landscapeRight');

    expect(state()).toBe(false);
    expect(locks()).toEqual([]);
  });

  // Auto-rotation is checked only in the turn handler. The native event sets the state directly,
  // and the effect locks the phone as usual.
  it('still follows the native view with auto-rotation off', () => {
    Platform.OS = 'android';
    orientationDouble.setAutoRotation(false);
    const {state} = mount();

    nativeFullscreen(true);

    expect(state()).toBe(true);
    expect(orientationDouble.lockedTo).toBe('landscape');
  });

  it('turns with auto-rotation on, also on Android', () => {
    Platform.OS = 'android';
    const {state} = mount();
    turn('landscapeRight');
    expect(state()).toBe(true);
  });

  it('follows the product flag when the request changes', () => {
    const {state, rerender, onFullscreen} = mount({hasProduct: false});
    turn('landscapeLeft');
    expect(state()).toBe(false);

    // The hook subscribes once, on mount, so its turn handler sees the new flag through the shared
    // object that an effect updates, not through the props of this render.
    rerender({hasProduct: true, onFullscreen});
    turn('landscapeLeft');
    expect(state()).toBe(true);
  });

  // Only real booleans are taken. For "true" and undefined the expected false is the initial state
  // left untouched, not a conversion of the payload.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('takes "fullscreen-status-change" with %p as %p', (payload, expected) => {
    const {state} = mount();
    nativeFullscreen(payload);
    expect(state()).toBe(expected);
  });

  it('leaves fullscreen on back, which goes no further', () => {
    const {state, onFullscreen} = mount();
    nativeFullscreen(true);
    clearLocks();

    expect(pressBack()).toBe(true);

    expect(state()).toBe(false);
    expect(onFullscreen).toHaveBeenLastCalledWith(false);
    expect(orientationDouble.lockedTo).toBe('portrait');
    // The handler returned true, which ends the press there; the platform's own back action must
    // not run as well.
    expect(backHandlerDouble.platformBackCount).toBe(0);
  });

  it('lets back through when not fullscreen', () => {
    const {state} = mount();
    clearLocks();

    expect(pressBack()).toBe(false);

    expect(state()).toBe(false);
    expect(backHandlerDouble.platformBackCount).toBe(1);
    expect(locks()).toEqual([]);
  });

  it('leaves nothing behind when it goes, and the phone in portrait', () => {
    const {unmount} = mount();
    nativeFullscreen(true);
    // This listener isn't the hook's. The count of 1 after unmounting shows that the hook removed
    // its own listener and didn't clear the whole event.
    const foreign = jest.fn();
    playerViewDouble.addForeignListener('fullscreen-status-change', foreign);

    unmount();

    expect(orientationDouble.listenerCount).toBe(0);
    expect(backHandlerDouble.listenerCount).toBe(0);
    expect(playerViewDouble.listenerCount('fullscreen-status-change')).toBe(1);
    expect(orientationDouble.lockedTo).toBe('portrait');
    expect(playerFullscreenFlags).toMatchObject({
      hasProduct: false,
      isFullscreen: false,
    });
  });
});

describe('usePlayerFullscreen on a tablet', () => {
  // Runs after the file's outer beforeEach, so this true replaces the false set there.
  beforeEach(() => {
    isTablet().mockReturnValue(true);
  });

  it('never locks, and turning never changes the state', () => {
    const {state, unmount} = mount();

    turn('landscapeLeft');
    expect(state()).toBe(false);
    turn('portrait');
    expect(state()).toBe(false);

    // Unmounting is part of the case because the cleanup locks a phone to portrait. The locks are
    // not cleared after mounting, so the empty list covers the hook's whole life.
    unmount();
    expect(locks()).toEqual([]);
  });

  it('goes fullscreen only when the native view says so, and back leaves it', () => {
    const {state, onFullscreen} = mount();

    nativeFullscreen(true);
    expect(state()).toBe(true);
    expect(onFullscreen).toHaveBeenLastCalledWith(true);

    expect(pressBack()).toBe(true);
    expect(state()).toBe(false);
    expect(locks()).toEqual([]);
  });
});
