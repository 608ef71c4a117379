/*
 * Animates one progress value between 0 and 1 when visibility changes and maps it to an offset
 * between −height and 0. The value lives in a ref and starts at 0, so a sheet visible from the
 * first render still slides in, and one interrupted half way turns back from where it stands.
 */
import {useEffect, useMemo, useRef} from 'react';
import {Animated, Easing} from 'react-native';

export interface UseAnimatedBottomOptions {
  isVisible: boolean;
  height?: number;
}

const DURATION = 250;
const SHOW_EASING = Easing.bezier(0.28, 0, 0.63, 1);
const HIDE_EASING = Easing.in(Easing.cubic);

/** The bottom offset of a sheet: −height while hidden, 0 while shown. */
export const useAnimatedBottom = ({
  isVisible,
  height = 300,
}: UseAnimatedBottomOptions): Animated.AnimatedInterpolation<number> => {
  const progress = useRef<Animated.Value | null>(null);
  if (progress.current === null) {
    progress.current = new Animated.Value(0);
  }
  const value = progress.current;

  useEffect(() => {
    // The native driver cannot animate layout properties such as bottom, so this runs on the
    // script thread.
    const animation = Animated.timing(value, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION,
      easing: isVisible ? SHOW_EASING : HIDE_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, value]);

  // A new height only remaps the current progress; it starts no animation.
  return useMemo(
    () => value.interpolate({inputRange: [0, 1], outputRange: [-height, 0]}),
    [value, height],
  );
};
