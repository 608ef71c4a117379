/*
 * Checks the merged style of the background container and the props that the status bar component
 * hands to React Native's StatusBar.
 */
import React from 'react';
import {StatusBar, StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getStyles} from '../../app/styles';
import {UiBackground} from './UiBackground';
import {UiStatusBar} from './UiStatusBar';

describe('UiBackground', () => {
  it('fills its parent in the background colour, caller style over it', () => {
    render(
      <UiBackground style={{paddingTop: 4}}>
        <Text>Inside</Text>
      </UiBackground>,
    );
    // Two steps up from the text is the element that carries the merged style; another wrapper
    // around the children would break this path.
    const background = screen.getByText('Inside').parent!.parent!;
    // Compares the whole flattened style, so a property added to the background style has to be
    // added here too.
    expect(StyleSheet.flatten(background.props.style)).toEqual({
      flex: 1,
      width: '100%',
      height: '100%',
      backgroundColor: getStyles().$colorBgPrimary,
      paddingTop: 4,
    });
  });
});

describe('UiStatusBar', () => {
  // The first row passes nothing and so pins the defaults; the second sets values that differ from
  // all three defaults, so a prop that is ignored shows up.
  it.each([
    [
      {},
      {
        translucent: true,
        backgroundColor: 'transparent',
        barStyle: 'light-content',
      },
    ],
    [
      {translucent: false, backgroundColor: '#000', barStyle: 'dark-content'},
      {translucent: false, backgroundColor: '#000', barStyle: 'dark-content'},
    ],
  ] as const)('sets the status bar from %p', (props, expected) => {
    render(<UiStatusBar {...props} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(expected);
  });
});
