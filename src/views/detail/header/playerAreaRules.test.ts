/*
 * Checks the player area's pure rules as truth tables, without rendering anything.
 */
import {
  isGestureEnabled,
  isStatusBarHidden,
  restingGestureEnabled,
} from './playerAreaRules';

describe('isStatusBarHidden', () => {
  // All eight combinations are listed. Without a notch the result follows isPlaying and ignores
  // fullscreen; with one it follows isFullscreen and ignores playing, so a notched phone playing
  // outside fullscreen keeps its status bar.
  it.each`
    hasNotch | isFullscreen | isPlaying | hidden
    ${false} | ${false}     | ${false}  | ${false}
    ${false} | ${false}     | ${true}   | ${true}
    ${false} | ${true}      | ${false}  | ${false}
    ${false} | ${true}      | ${true}   | ${true}
    ${true}  | ${false}     | ${false}  | ${false}
    ${true}  | ${false}     | ${true}   | ${false}
    ${true}  | ${true}      | ${false}  | ${true}
    ${true}  | ${true}      | ${true}   | ${true}
  `(
    'notch $hasNotch, fullscreen $isFullscreen, playing $isPlaying: hidden $hidden',
    ({hasNotch, isFullscreen, isPlaying, hidden}) => {
      expect(isStatusBarHidden({hasNotch, isFullscreen, isPlaying})).toBe(
        hidden,
      );
    },
  );
});

describe('the back swipe', () => {
  // Only iOS while nothing plays allows the swipe; on Android the playing state makes no
  // difference.
  it.each`
    platform     | isPlaying | enabled
    ${'ios'}     | ${false}  | ${true}
    ${'ios'}     | ${true}   | ${false}
    ${'android'} | ${false}  | ${false}
    ${'android'} | ${true}   | ${false}
  `(
    'on $platform while playing $isPlaying: $enabled',
    ({platform, isPlaying, enabled}) => {
      expect(isGestureEnabled(platform, isPlaying)).toBe(enabled);
    },
  );

  // The resting value takes no playing state and equals the value each platform has above while
  // nothing plays.
  it.each`
    platform     | enabled
    ${'ios'}     | ${true}
    ${'android'} | ${false}
  `('rests at $enabled on $platform', ({platform, enabled}) => {
    expect(restingGestureEnabled(platform)).toBe(enabled);
  });
});
