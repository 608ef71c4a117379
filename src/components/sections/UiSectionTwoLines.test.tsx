/*
 * Checks how a flat list of elements becomes two lines that scroll as one list of columns. Tiles
 * are read column by column, with their place in their own line, so both the split and the first
 * and last marks show in one comparison. The window is fixed at 360 by 740, which gives the 3x4
 * tiles their width of 138.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {render, screen, within} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory} from '../../sdk';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiTile} from '../tiles/UiTile';
import {UiSectionTwoLines} from './UiSectionTwoLines';

const twoLines = (count: number) =>
  new Section({
    id: 800,
    layout: 'TWO_LINES',
    tilesAspect: '3x4',
    showTitle: true,
    title: 'Dwa rzędy',
    elements: Array.from({length: count}, (_, index) => ({
      id: index + 1,
      type: 'VOD',
      title: `Film ${index + 1}`,
    })),
  });

/** The tiles of each column, as title and place in its own line. */
const columns = () =>
  screen.getAllByTestId('UiSectionTwoLinesColumn').map(column =>
    within(column)
      .UNSAFE_getAllByType(UiTile)
      .map(({props}) => ({
        title: props.product.title,
        aspect: props.aspect,
        isFirst: Boolean(props.isFirst),
        isLast: Boolean(props.isLast),
      })),
  );

/**
 * Builds the expected form of a tile as the columns helper reports it; the number is the film's
 * position in the section, counted from 1.
 */
const tile = (number: number, isFirst: boolean, isLast: boolean) => ({
  title: `Film ${number}`,
  aspect: '3x4',
  isFirst,
  isLast,
});

beforeAll(() => {
  factory.update({types: ProductType, models: ProductMap});
});
beforeEach(() => setWindow({width: 360, height: 740}));
afterEach(() => restoreWindow());

describe('UiSectionTwoLines', () => {
  // The first line takes the extra element: films 1 to 3 above, 4 and 5 below. Film 5 is marked
  // last although it stands in the second of three columns, because the marks belong to the line.
  // The third column holds a single tile.
  it('cuts 5 elements into 3 and 2, as columns that scroll together', () => {
    render(<UiSectionTwoLines section={twoLines(5)} />);

    expect(screen.getByText('Dwa rzędy')).toBeOnTheScreen();
    expect(columns()).toEqual([
      [tile(1, true, false), tile(4, true, false)],
      [tile(2, false, false), tile(5, false, true)],
      [tile(3, false, true)],
    ]);
  });

  // With one tile in a line, that tile is both first and last.
  it.each([
    [1, [[tile(1, true, true)]]],
    [2, [[tile(1, true, true), tile(2, true, true)]]],
  ])('draws %i element(s) in one column', (count, expected) => {
    render(<UiSectionTwoLines section={twoLines(count)} />);
    expect(columns()).toEqual(expected);
  });

  // The first column is 16 + 138 + 8 = 162. In the second, film 2 needs 138 + 8 = 146 but film 5,
  // last in its line, needs 138 + 16 = 154, so the column takes 154. The third starts at 162 + 154
  // = 316.
  it('lays its columns out as wide as their widest tile', () => {
    render(<UiSectionTwoLines section={twoLines(5)} />);
    const layout = screen.UNSAFE_getByType(ScrollView).props.getItemLayout;
    // 3x4 on a 360 phone: 138 wide; the second column holds the last tile of line two
    expect([0, 1, 2].map(index => layout(null, index))).toEqual([
      {index: 0, offset: 0, length: 162},
      {index: 1, offset: 162, length: 154},
      {index: 2, offset: 316, length: 154},
    ]);
  });

  // 500 elements make 250 columns, so film 251 opens the second line, under film 1.
  it('mounts only the columns its window needs of a long row', () => {
    render(<UiSectionTwoLines section={twoLines(500)} />);
    expect(columns().length).toBeLessThan(50);
    expect(columns()[0]).toEqual([
      tile(1, true, false),
      tile(251, true, false),
    ]);
  });
});
