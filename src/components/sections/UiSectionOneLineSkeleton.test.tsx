/*
 * Compares the placeholders with what real rows look like: size, number and place of the empty
 * tiles, and no action when they are pressed. Sizes are read from the flattened style of a view
 * inside each tile skeleton, with the window fixed at 360 by 740 so that they are predictable.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {eventBus, EventType} from '../../app/events';
import {Section} from '../../app/models/Section';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiTileSkeleton} from './UiTileSkeleton';
import {UiSectionOneLineSkeleton} from './UiSectionOneLineSkeleton';
import {UiSectionTwoLinesSkeleton} from './UiSectionTwoLinesSkeleton';

const section = new Section({id: 1500, tilesAspect: '3x4'});

/**
 * The size is taken from the last View found within the skeleton, so this helper depends on the
 * sized box staying the last one.
 */
const boxSizes = () =>
  screen.UNSAFE_getAllByType(UiTileSkeleton).map(skeleton => {
    const {width, height} = StyleSheet.flatten(
      skeleton.findAllByType(View).at(-1)?.props.style,
    );
    return {
      width,
      height,
      isFirst: Boolean(skeleton.props.isFirst),
      isLast: Boolean(skeleton.props.isLast),
    };
  });

/**
 * At aspect 3x4 a tile 138 wide is 138 * 4 / 3 = 184 high. Index 0 is marked first and index 9
 * last.
 */
const row = Array.from({length: 10}, (_, index) => ({
  width: 138,
  height: 184,
  isFirst: index === 0,
  isLast: index === 9,
}));

beforeEach(() => setWindow({width: 360, height: 740}));
afterEach(() => restoreWindow());

describe('row placeholders', () => {
  it('one line: 10 empty tiles of the section aspect, first and last marked', () => {
    render(<UiSectionOneLineSkeleton section={section} />);
    expect(boxSizes()).toEqual(row);
  });

  it('two lines: two such rows', () => {
    render(<UiSectionTwoLinesSkeleton section={section} />);
    expect(boxSizes()).toEqual([...row, ...row]);
  });

  // getAllByRole throws when it finds nothing, so this test also needs the empty tiles to be
  // exposed as buttons. Each is pressed, and the event bus must receive no action.
  it('presses nothing', () => {
    const onAction = jest.fn();
    eventBus.on(EventType.ACTION, onAction);
    render(<UiSectionOneLineSkeleton section={section} />);
    screen.getAllByRole('button').forEach(button => fireEvent.press(button));
    expect(onAction).not.toHaveBeenCalled();
    eventBus.off(EventType.ACTION, onAction);
  });
});
