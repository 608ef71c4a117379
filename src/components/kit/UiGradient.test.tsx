/*
 * Checks what the gradient component hands to the gradient library: colours, direction and style.
 * The first test covers the defaults, the second the caller's own values, and the last that the
 * default colours follow a change of skin.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {render, screen} from '@testing-library/react-native';
import {setStyles} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {UiGradient} from './UiGradient';

// The library draws through its native view; its own props are what we give.
const gradientProps = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('UiGradient', () => {
  it('fades the background from top to bottom over the whole parent', () => {
    render(
      <UiGradient>
        <Text>Over the picture</Text>
      </UiGradient>,
    );
    const props = gradientProps();
    // Both stops are the built-in background colour and differ only in alpha, 0.1 at the top and 1
    // at the bottom.
    expect(props.colors).toEqual(['rgba(25,25,25,0.1)', 'rgba(25,25,25,1)']);
    expect(props.start).toEqual({x: 0, y: 0});
    expect(props.end).toEqual({x: 0, y: 1});
    expect(StyleSheet.flatten(props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });

  it('takes the given colours, points and style', () => {
    render(
      <UiGradient
        colors={['#000', '#fff']}
        start={{x: 1, y: 0}}
        end={{x: 0, y: 0}}
        style={{top: 40, opacity: 0.5}}
      />,
    );
    const props = gradientProps();
    expect(props.colors).toEqual(['#000', '#fff']);
    expect(props.start).toEqual({x: 1, y: 0});
    expect(props.end).toEqual({x: 0, y: 0});
    // The caller's top replaces the 0 of the base style while bottom stays, so the gradient starts
    // 40 below its parent's top edge.
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      position: 'absolute',
      top: 40,
      bottom: 0,
      opacity: 0.5,
    });
  });

  it("reads the skin's background when it renders", () => {
    // The style set is shared between tests, so it is put back in the finally block even when an
    // expectation fails.
    const builtIn = getStyleSet();
    try {
      setStyles({...builtIn, $colorBgPrimary: '#f00'});
      render(<UiGradient />);
      expect(gradientProps().colors).toEqual([
        'rgba(255,0,0,0.1)',
        'rgba(255,0,0,1)',
      ]);
    } finally {
      setStyles(builtIn);
    }
  });
});
