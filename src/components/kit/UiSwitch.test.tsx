/*
 * Covers the switch's two duties: passing the new value to its handler and drawing in the colours
 * of whichever skin is set when it renders.
 */
import React from 'react';
import {Switch} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getStyles, setStyles, styleVariables} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {UiSwitch} from './UiSwitch';

const switchProps = () => screen.UNSAFE_getByType(Switch).props;

describe('UiSwitch', () => {
  it('reports the new value', () => {
    const onValueChange = jest.fn();
    render(<UiSwitch value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('is drawn in the current colours', () => {
    const builtIn = getStyleSet();
    render(<UiSwitch value />);
    expect(switchProps()).toMatchObject({
      trackColor: {
        false: getStyles().$colorFontSecondary,
        true: getStyles().$colorBrandPrimary,
      },
      thumbColor: getStyles().$colorFontPrimary,
    });
    try {
      // Only the brand colour changes, so the track's on colour must follow it in the next render.
      setStyles({...styleVariables, $colorBrandPrimary: '#123456'});
      render(<UiSwitch value />);
      expect(switchProps().trackColor.true).toBe('#123456');
    } finally {
      // Runs even when an expectation fails, so the altered skin doesn't leak into later tests.
      setStyles(builtIn);
    }
  });
});
