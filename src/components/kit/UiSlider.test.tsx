/*
 * Checks the slider on three points: the look it hands to the library by default, the caller's
 * overrides, and when it reports a value. The tests find the native view by its test id, read the
 * props that arrived there, and climb from it to the surrounding boxes to check their sizes.
 * Slides are played by firing the native view's own events.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getStyles} from '../../app/styles';
import {UiSlider} from './UiSlider';

/**
 * The library's native events carry the slider position under nativeEvent.value.
 */
const slide = (value: number) => ({nativeEvent: {value}});

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view around an element. */
const hostParent = (element: Element): Element => {
  let parent = element.parent;
  // Host views have a string as their type, while components have a function or an object, so the
  // climb passes over component wrappers.
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no view around the element');
  }
  return parent;
};

describe('UiSlider', () => {
  it('draws the library slider over the full width in the skin colours', () => {
    render(
      <UiSlider
        minimumValue={1}
        maximumValue={3}
        value={2}
        containerStyles={{marginTop: 5}}
        testID="ceiling"
      />,
    );
    const slider = screen.getByTestId('ceiling');
    expect(slider.type).toBe('RNCSlider');
    expect(slider.props).toMatchObject({
      minimumValue: 1,
      maximumValue: 3,
      step: 1,
      value: 2,
      thumbTintColor: getStyles().$colorBrandPrimary,
      minimumTrackTintColor: getStyles().$colorBrandPrimary,
      maximumTrackTintColor: getStyles().$colorFontSecondary,
    });
    // The library's own box around its native view takes the size.
    const box = hostParent(slider);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: '100%',
      height: 4 * Number(getStyles().$defaultPadding),
    });
    // The next view out is the component's own, where the caller's marginTop joins the default
    // width.
    const container = hostParent(box);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      width: '100%',
      marginTop: 5,
    });
  });

  it('takes the given step and colours', () => {
    render(
      <UiSlider
        minimumValue={0}
        maximumValue={10}
        step={2}
        value={4}
        thumbTintColor="#010203"
        minimumTrackTintColor="#040506"
        maximumTrackTintColor="#070809"
        testID="custom"
      />,
    );
    expect(screen.getByTestId('custom').props).toMatchObject({
      step: 2,
      thumbTintColor: '#010203',
      minimumTrackTintColor: '#040506',
      maximumTrackTintColor: '#070809',
    });
  });

  it('reports a completed slide, never a move', () => {
    const onChange = jest.fn();
    render(
      <UiSlider
        minimumValue={1}
        maximumValue={3}
        value={1}
        onChange={onChange}
        testID="ceiling"
      />,
    );
    const slider = screen.getByTestId('ceiling');

    // One drag from 1 through 2 to 3: only the completion at 3 may reach onChange.
    fireEvent(slider, 'onRNCSliderSlidingStart', slide(1));
    fireEvent(slider, 'onRNCSliderValueChange', slide(2));
    fireEvent(slider, 'onRNCSliderValueChange', slide(3));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent(slider, 'onRNCSliderSlidingComplete', slide(3));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
