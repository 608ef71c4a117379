/*
 * Checks that the hook returns the insets of the provider above it, and that the start-up insets
 * are handed out as a fresh copy on each call.
 */
import React from 'react';
import {renderHook} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {getInitialSafeAreaInsets, useSafeAreaInsets} from './safeArea';

const insets = {top: 59, right: 0, bottom: 34, left: 0};

describe('safe-area facility', () => {
  it('follows the insets of the provider above', () => {
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <SafeAreaProvider
        initialMetrics={{frame: {x: 0, y: 0, width: 393, height: 852}, insets}}>
        {children}
      </SafeAreaProvider>
    );
    const {result} = renderHook(() => useSafeAreaInsets(), {wrapper});
    expect(result.current).toEqual(insets);
  });

  it('hands out a copy of the start-up insets', () => {
    const first = getInitialSafeAreaInsets();
    expect(first).toEqual({top: 0, right: 0, bottom: 0, left: 0});
    if (first) {
      // Writes to the first copy; the next call must still give 0, or one caller could alter what
      // others read.
      first.top = 99;
    }
    expect(getInitialSafeAreaInsets()?.top).toBe(0);
  });
});
