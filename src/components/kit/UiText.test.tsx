/*
 * Checks that the text component merges the caller's style over its own and passes its other props
 * through to the platform text.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getStyles} from '../../app/styles';
import {UiText} from './UiText';

describe('UiText', () => {
  it('lays the caller style over the app text style', () => {
    render(<UiText style={{color: '#123456'}}>Hello</UiText>);
    // toEqual pins the whole flattened style: font and size stay, and the caller's colour replaces
    // the default one.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontFamily: getStyles().$fontFamily,
      fontSize: getStyles().$fontSize,
      color: '#123456',
    });
  });

  it('hands on lines, ellipsis and presses', () => {
    const onPress = jest.fn();
    render(
      <UiText numberOfLines={2} ellipsizeMode="tail" onPress={onPress}>
        Hello
      </UiText>,
    );
    const text = screen.getByText('Hello');
    expect(text.props).toMatchObject({numberOfLines: 2, ellipsizeMode: 'tail'});
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
