/*
 * Drives the hook with fake timers and reads the offset it returns for a sheet shown at once,
 * hidden later, or hidden from the start. The last case spies on Animated.timing instead, to check
 * the duration, the thread and the curves.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Animated, Easing} from 'react-native';
import {useAnimatedBottom} from './useAnimatedBottom';

type Offset = ReturnType<typeof useAnimatedBottom>;
/**
 * The typed interface offers no synchronous read of an animated value, so this reaches for React
 * Native's internal __getValue through a cast.
 */
const read = (offset: Offset): number =>
  (offset as unknown as {__getValue(): number}).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that React updates caused by the timers are flushed before the offset is read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useAnimatedBottom', () => {
  it('slides in from −height when visible from the start', () => {
    const {result} = renderHook(() =>
      useAnimatedBottom({isVisible: true, height: 400}),
    );
    expect(read(result.current)).toBe(-400);
    // 100 ms falls inside the 250 ms animation; the further 300 ms run well past its end.
    advance(100);
    const midway = read(result.current);
    expect(midway).toBeGreaterThan(-400);
    expect(midway).toBeLessThan(0);
    advance(300);
    expect(read(result.current)).toBe(0);
  });

  it('slides out by its full height (300 by default) when hidden', () => {
    const {result, rerender} = renderHook(
      ({isVisible}: {isVisible: boolean}) => useAnimatedBottom({isVisible}),
      {initialProps: {isVisible: true}},
    );
    advance(400);
    expect(read(result.current)).toBe(0);
    rerender({isVisible: false});
    advance(400);
    expect(read(result.current)).toBe(-300);
  });

  it('stays hidden when drawn hidden', () => {
    const {result} = renderHook(() => useAnimatedBottom({isVisible: false}));
    advance(400);
    // The effect still starts an animation here, but from 0 to 0, so the offset does not move.
    expect(read(result.current)).toBe(-300);
  });

  it('animates 250 ms on the script thread with the agreed curves', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const {rerender} = renderHook(
      ({isVisible}: {isVisible: boolean}) => useAnimatedBottom({isVisible}),
      {initialProps: {isVisible: true}},
    );
    rerender({isVisible: false});
    // The mount starts the show animation and the rerender the hide one. The destructuring relies
    // on that order and on one timing call for each effect run.
    const [show, hide] = timing.mock.calls.map(([, config]) => config);
    expect(show).toMatchObject({
      toValue: 1,
      duration: 250,
      useNativeDriver: false,
    });
    expect(hide).toMatchObject({
      toValue: 0,
      duration: 250,
      useNativeDriver: false,
    });
    // The hide curve is t³; the show curve is the Bézier (0.28, 0, 0.63, 1).
    expect(hide.easing?.(0.5)).toBeCloseTo(0.125);
    const reference = Easing.bezier(0.28, 0, 0.63, 1);
    for (const t of [0.25, 0.5, 0.75]) {
      expect(show.easing?.(t)).toBeCloseTo(reference(t));
    }
  });
});
