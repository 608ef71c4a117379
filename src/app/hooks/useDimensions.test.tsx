/*
 * Checks that useDimensions draws again by itself only on a tablet without isConstant and
 * elsewhere reads the size at each drawing, and that withDimensionsHook follows the window on
 * phones as well. turnWindow changes React Native's shared Dimensions, whose change event reaches
 * the mounted hooks. That state outlives a test, so the starting sizes are put back after each
 * one.
 */
import React from 'react';
import {Dimensions, Text} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {useDimensions} from './useDimensions';
import {
  withDimensionsHook,
  type WithDimensionsProps,
} from './withDimensionsHook';

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/**
 * Runs in act, so that the state set by change listeners is drawn before the next assertion.
 */
const turnWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: {...initialWindow, width, height},
      screen: {...initialScreen, width, height},
    });
  });

afterEach(() => {
  act(() => {
    Dimensions.set({window: initialWindow, screen: initialScreen});
  });
  jest.restoreAllMocks();
});

describe('useDimensions', () => {
  it('follows the window on a tablet', () => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(true);
    const draws = jest.fn();
    const {result} = renderHook(() => {
      draws();
      return useDimensions();
    });
    turnWindow(1194, 834);
    // No rerender is asked for, so the new size can only come from the hook's own change listener.
    expect(result.current).toEqual({width: 1194, height: 834});
    expect(draws.mock.calls.length).toBeGreaterThan(1);
  });

  it.each`
    tablet   | options
    ${false} | ${undefined}
    ${false} | ${{}}
    ${true}  | ${{isConstant: true}}
  `(
    'reads the size without following it (tablet $tablet, $options)',
    ({tablet, options}) => {
      jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
      const draws = jest.fn();
      const {result, rerender} = renderHook(() => {
        draws();
        return useDimensions(options);
      });
      expect(result.current).toEqual({
        width: initialWindow.width,
        height: initialWindow.height,
      });
      // Counted after mounting: without a listener, turning adds no drawing, and only the rerender
      // below reads 844x390. With isConstant the size is thus not frozen either.
      const drawsBefore = draws.mock.calls.length;
      turnWindow(844, 390);
      expect(draws.mock.calls.length).toBe(drawsBefore);
      rerender({});
      expect(result.current).toEqual({width: 844, height: 390});
    },
  );
});

describe('withDimensionsHook', () => {
  interface Props extends WithDimensionsProps {
    label: string;
  }
  const Plain = ({label, dimensions}: Props) => (
    <Text>{`${label} ${dimensions.width}x${dimensions.height}`}</Text>
  );
  const Sized = withDimensionsHook(Plain);

  it('passes the properties and the live window size, on phones too', () => {
    // The wrapper uses useWindowDimensions and doesn't ask for the device kind.
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(false);
    render(<Sized label="tab" />);
    expect(
      screen.getByText(`tab ${initialWindow.width}x${initialWindow.height}`),
    ).toBeTruthy();
    turnWindow(844, 390);
    expect(screen.getByText('tab 844x390')).toBeTruthy();
  });
});
