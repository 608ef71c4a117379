/*
 * Checks the loader's layout and that its colour is looked up at render, not fixed when the module
 * loads.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getStyles, setStyles, styleVariables} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {UiLoader} from './UiLoader';

const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('UiLoader', () => {
  it('centres a large indicator in the space it is given', () => {
    render(<UiLoader />);
    expect(
      StyleSheet.flatten(screen.getByTestId('UiLoader').props.style),
    ).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    });
    expect(indicator()).toMatchObject({
      size: 'large',
      color: getStyles().$colorBrandPrimary,
    });
  });

  it('takes the brand colour of the skin applied since', () => {
    // Kept so that the skin, which is shared state, can be put back even if the expectation fails.
    const builtIn = getStyleSet();
    try {
      // Applied before the render and long after the loader was imported, so a colour read at
      // import would still be the built-in one.
      setStyles({...styleVariables, $colorBrandPrimary: '#123456'});
      render(<UiLoader />);
      expect(indicator().color).toBe('#123456');
    } finally {
      setStyles(builtIn);
    }
  });
});
