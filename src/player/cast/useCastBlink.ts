import {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';

/** How long the icon fades out, and then how long it stays fully shown. */
export const CAST_BLINK_MS = 1000;

/**
 * The opacity of a blinking icon: while `isBlinking` it fades from 1 to 0,
 * then shows fully for as long, and again; otherwise it stays at 1.
 */
export const useCastBlink = (isBlinking: boolean): Animated.Value => {
  const opacity = useRef<Animated.Value | null>(null);
  if (opacity.current === null) {
    opacity.current = new Animated.Value(1);
  }
  const value = opacity.current;

  useEffect(() => {
    if (!isBlinking) {
      return undefined;
    }
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 0,
          duration: CAST_BLINK_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 1,
          duration: 0,
          useNativeDriver: false,
        }),
        Animated.delay(CAST_BLINK_MS),
      ]),
    );
    blink.start();
    return () => {
      blink.stop();
      value.setValue(1);
    };
  }, [isBlinking, value]);

  return value;
};
