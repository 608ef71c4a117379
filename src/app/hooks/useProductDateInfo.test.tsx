/*
 * Runs useProductDateInfo under a fake clock and a hand-made navigation object, to check the live
 * flag, the text and the ticking. createScreen supplies the focus state that useIsFocused reads
 * from NavigationContext, and setFocused fires the matching listeners; Jest's timers then move the
 * clock the hook ticks by. Real timers are put back after each test.
 */
import React from 'react';
import {NavigationContext} from '@react-navigation/native';
import {act, renderHook} from '@testing-library/react-native';
import {services} from '../services';
import {useProductDateInfo} from './useProductDateInfo';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');

/** A screen's navigation object as far as focus goes. */
const createScreen = (focused: boolean) => {
  const listeners: {[event: string]: Set<() => void>} = {
    focus: new Set(),
    blur: new Set(),
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      // Events other than focus and blur are ignored.
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  const setFocused = (value: boolean) =>
    act(() => {
      // Changed first, so isFocused already gives the new value when the listeners run.
      focused = value;
      listeners[value ? 'focus' : 'blur'].forEach(listener => listener());
    });
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <NavigationContext.Provider value={navigation as never}>
      {children}
    </NavigationContext.Provider>
  );
  return {wrapper, setFocused};
};

beforeEach(() => {
  // The clock must stand at NOW before the hook mounts, as its first tick reads the time at once.
  jest.useFakeTimers({now: NOW});
  services.resolve('i18n').i18n.pl = {
    COMMON_LIVE: 'Na żywo',
    COMMON_TODAY: 'Dzisiaj',
    COMMON_TOMORROW: 'Jutro',
  };
});
afterEach(() => jest.useRealTimers());

describe('useProductDateInfo', () => {
  it('shows a programme on air as live as soon as the focused screen shows', () => {
    const {wrapper} = createScreen(true);
    const product = {since: NOW - 60000, till: NOW + 60000};
    const {result} = renderHook(() => useProductDateInfo(product), {wrapper});
    expect(result.current).toMatchObject({
      isLive: true,
      dateInfo: 'Na żywo',
      nowTimestamp: NOW,
      sinceDate: new Date(NOW - 60000),
      tillDate: new Date(NOW + 60000),
    });

    // it ends while the screen is open
    act(() => {
      // The end is inclusive: the tick at 60 seconds still counts as live, the one at 61 doesn't.
      jest.advanceTimersByTime(61000);
    });
    expect(result.current).toMatchObject({
      isLive: false,
      dateInfo: 'Dzisiaj 10:19',
    });
  });

  // The start is given as text and the end in milliseconds, two of the forms toDate takes. Monday
  // is two days off and gets its weekday instead of a word from the table above.
  it.each([
    ['tomorrow at 08:00', '2026-12-27T08:00:00+01:00', 'Jutro 08:00'],
    ['on Monday', '2026-12-28T21:15:00+01:00', 'poniedziałek 21:15'],
  ])('names a programme starting %s', (_name, since, text) => {
    const {wrapper} = createScreen(true);
    const product = {since, till: Date.parse(since) + 3600000};
    const {result} = renderHook(() => useProductDateInfo(product), {wrapper});
    expect(result.current).toMatchObject({isLive: false, dateInfo: text});
  });

  it('ticks every second only while the screen is focused', () => {
    const {wrapper, setFocused} = createScreen(false);
    const product = {since: NOW, till: NOW + 3600000};
    const {result} = renderHook(() => useProductDateInfo(product), {wrapper});
    // Without a first tick there is no time to compare with, so even a programme starting right
    // now isn't live.
    expect(result.current).toMatchObject({
      isLive: false,
      nowTimestamp: undefined,
    });
    expect(jest.getTimerCount()).toBe(0);

    setFocused(true);
    expect(result.current).toMatchObject({isLive: true, nowTimestamp: NOW});
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(result.current.nowTimestamp).toBe(NOW + 3000);

    setFocused(false);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    // The last time stays; only the interval has gone.
    expect(result.current.nowTimestamp).toBe(NOW + 3000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('renews the dates for another product', () => {
    const {wrapper} = createScreen(true);
    const {result, rerender} = renderHook(
      ({product}: {product: {since?: unknown; till?: unknown}}) =>
        useProductDateInfo(product),
      {wrapper, initialProps: {product: {since: NOW, till: NOW + 1000}}},
    );
    // The text parses to an invalid date and the end is missing; toDate gives undefined for both,
    // which leaves the text empty.
    rerender({product: {since: 'not a date'}});
    expect(result.current).toMatchObject({
      sinceDate: undefined,
      tillDate: undefined,
      isLive: false,
      dateInfo: '',
    });
  });
});
