/*
 * Checks the loading placeholder: how many cells it draws, how wide they are for each aspect and
 * device, how they wrap, and that a press on them has no effect. The helpers read flattened styles
 * from the rendered host views, so the tests compare the final values whatever mix of style sheets
 * they come from.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {eventBus, EventType} from '../../app/events/eventBus';
import {getStyles} from '../../app/styles';
import {
  restoreWindow,
  setWindow,
  type TestWindow,
} from '../../../test/support/window';
import {UiGridSkeleton} from './UiGridSkeleton';

const PHONE: TestWindow = {width: 360, height: 740};
/**
 * Pairs with the phone in the table below: the same aspect must give the same cells per row on
 * both.
 */
const TABLET: TestWindow = {width: 800, height: 1280, tablet: true};

/**
 * Merges nested style arrays into one object; a view without a style gives an empty one, so
 * lookups on it do not throw.
 */
const flat = (view: ReactTestInstance) =>
  (StyleSheet.flatten(view.props.style) ?? {}) as {[key: string]: unknown};

// Placeholders have no text and are no controls.
const cells = () => screen.getAllByTestId('UiGridSkeletonCell');

/** The box of a cell: its host view with a ratio. */
const boxOf = (cell: ReactTestInstance) =>
  cell.find(
    node => typeof node.type === 'string' && 'aspectRatio' in flat(node),
  );

/**
 * parseFloat drops the percent sign: "49%" becomes 49.
 */
const widthShare = (cell: ReactTestInstance) =>
  parseFloat(String(flat(cell).width));

afterEach(() => restoreWindow());

describe('UiGridSkeleton', () => {
  // Columns: name, window, aspect, cells per row, ratio. Two to a row means 100 / 2 - 1 = 49%
  // each, three means about 32.33%.
  it.each<[string, TestWindow, string | undefined, number, number]>([
    ['16x9 on a phone: 2', PHONE, '16x9', 2, 16 / 9],
    ['16x9 on a tablet: 2', TABLET, '16x9', 2, 16 / 9],
    ['3x4 on a phone: 3', PHONE, '3x4', 3, 0.75],
    ['3x4 on a tablet: 3', TABLET, '3x4', 3, 0.75],
    ['1x1 on a tablet: 3', TABLET, '1x1', 3, 1],
    ['no aspect, as 16x9: 2', PHONE, undefined, 2, 16 / 9],
  ])('50 cells, %s to a row', (_name, window, aspect, perRow, ratio) => {
    setWindow(window);
    render(<UiGridSkeleton aspect={aspect} />);

    expect(cells()).toHaveLength(50);
    cells().forEach(cell => {
      // (100 / k - 1) % each: k fit in a row, k + 1 do not
      expect(widthShare(cell)).toBeCloseTo(100 / perRow - 1, 5);
      // 100 / 49 is about 2.04 and 100 / 32.33 about 3.09, so rounding down gives the cells that
      // fit.
      expect(Math.floor(100 / widthShare(cell))).toBe(perRow);
      expect(flat(cell).marginBottom).toBe('2%');
      expect(flat(boxOf(cell))).toMatchObject({
        aspectRatio: ratio,
        backgroundColor: getStyles().$tileBackgroundColor,
        borderRadius: Number(getStyles().$defaultPadding) / 4,
      });
    });
  });

  it('lets its cells wrap, spread over the grid', () => {
    render(<UiGridSkeleton />);
    expect(flat(screen.getByTestId('UiGridSkeleton'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: getStyles().$defaultPadding,
    });
  });

  it('presses nothing', () => {
    const onAction = jest.fn();
    eventBus.on(EventType.ACTION, onAction);
    render(<UiGridSkeleton />);
    // The press is fired on the box inside and handled by the Pressable around it.
    cells().forEach(cell => fireEvent.press(boxOf(cell)));
    expect(onAction).not.toHaveBeenCalled();
    // The bus is shared, so the listener is taken off again.
    eventBus.off(EventType.ACTION, onAction);
  });
});
