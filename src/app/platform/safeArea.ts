import {
  initialWindowMetrics,
  useSafeAreaInsets as useLibrarySafeAreaInsets,
} from 'react-native-safe-area-context';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The window's safe-area insets as the platform gave them at start, if it did. */
export const getInitialSafeAreaInsets = (): SafeAreaInsets | undefined => {
  const insets = initialWindowMetrics?.insets;
  return insets ? {...insets} : undefined;
};

/** The current safe-area insets, followed live (needs the provider above). */
export const useSafeAreaInsets = (): SafeAreaInsets => {
  const {top, right, bottom, left} = useLibrarySafeAreaInsets();
  return {top, right, bottom, left};
};

/** The safe-area provider that the root wraps the main tree in. */
export {SafeAreaProvider} from 'react-native-safe-area-context';

/** A view padded by the safe area; it needs no provider, so the start-up gates can use it. */
export {SafeAreaView} from 'react-native-safe-area-context';
