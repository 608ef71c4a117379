/*
 * Checks the grid through what it hands to its children: the column count of the list and the size
 * and aspect of the tiles. Each layout test sets a window, renders a section of seven films and
 * reads the props from the rendered tree. The window is restored after each test, so one test's
 * screen does not leak into the next.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory, type RecordData} from '../../sdk';
import {
  restoreWindow,
  setWindow,
  type TestWindow,
} from '../../../test/support/window';
import {UiTile} from '../tiles/UiTile';
import {UiGrid} from './UiGrid';
import {UiGridStyles} from './UiGridStyles';
import {UiTileStyles} from '../tiles/UiTileStyles';

const PHONE: TestWindow = {width: 360, height: 740};
const TABLET_PORTRAIT: TestWindow = {width: 800, height: 1280, tablet: true};
const TABLET_LANDSCAPE: TestWindow = {width: 1280, height: 800, tablet: true};

const movies = (count: number): RecordData[] =>
  Array.from({length: count}, (_, index) => ({
    id: index + 1,
    type: 'VOD',
    title: `Film ${index + 1}`,
  }));

/**
 * The given data is spread last, so a test can replace any field, even the elements.
 */
const grid = (data: RecordData) =>
  new Section({id: 700, layout: 'GRID', elements: movies(7), ...data});

const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;
const tileSizes = () =>
  screen.UNSAFE_getAllByType(UiTile).map(tile => tile.props.size);

beforeAll(() => {
  // Registered before any section is built, because the elements are plain records that carry only
  // a type name.
  factory.update({types: ProductType, models: ProductMap});
});
afterEach(() => restoreWindow());

describe('UiGrid', () => {
  // Each row ends with the expected columns, width and height. The widths fit a share of 1 /
  // columns - 0.01 of the window less its side paddings: 0.49 * (360 - 32) = 160.72 and 0.24 *
  // (1280 - 48) = 295.68. The heights are 9 / 16 of the widths.
  it.each<[string, TestWindow, number, number, number]>([
    ['a phone 360 wide', PHONE, 2, 160.72, 90.405],
    ['a tablet 800 wide in portrait', TABLET_PORTRAIT, 3, 243.14666, 136.77],
    ['a tablet 1280 wide in landscape', TABLET_LANDSCAPE, 4, 295.68, 166.32],
  ])(
    'lays 16x9 tiles on %s in its columns, unrounded',
    (_name, window, count, width, height) => {
      setWindow(window);
      render(<UiGrid section={grid({})} />);

      expect(columns()).toBe(count);
      const sizes = tileSizes();
      expect(sizes).toHaveLength(7);
      sizes.forEach(size => {
        expect(size.width).toBeCloseTo(width, 4);
        expect(size.height).toBeCloseTo(height, 4);
      });
    },
  );

  // Aspect and window both count: 3x4 goes from 3 to 4 to 5 columns as the window changes, while
  // on a phone a missing aspect and an advert size both end at 2.
  it.each<[string, string | undefined, TestWindow, number]>([
    ['3x4 on a phone', '3x4', PHONE, 3],
    ['3x4 on a tablet in portrait', '3x4', TABLET_PORTRAIT, 4],
    ['3x4 on a tablet in landscape', '3x4', TABLET_LANDSCAPE, 5],
    ['1x1 on a phone', '1x1', PHONE, 3],
    ['no aspect on a phone', undefined, PHONE, 2],
    ['3x2 on a tablet in portrait', '3x2', TABLET_PORTRAIT, 3],
    ['an advert size on a phone', '970x250', PHONE, 2],
  ])('%s gets its column count', (_name, tilesAspect, window, count) => {
    setWindow(window);
    render(<UiGrid section={grid({tilesAspect})} />);
    expect(columns()).toBe(count);
  });

  it('keeps the ratio of the aspect and passes it to the tiles', () => {
    setWindow(PHONE);
    render(<UiGrid section={grid({tilesAspect: '3x4'})} />);
    const [tile] = screen.UNSAFE_getAllByType(UiTile);
    expect(tile.props.aspect).toBe('3x4');
    // Three columns give the share 1 / 3 - 0.01 of 328, about 106.05; dividing by 3 / 4 makes the
    // height about 141.4.
    expect(tile.props.size.width).toBeCloseTo(0.32333333 * 328, 4);
    expect(tile.props.size.height).toBeCloseTo((0.32333333 * 328) / 0.75, 3);
    // The grid passes neither flag, so a tile is not told of a first or last place.
    expect(tile.props.isFirst).toBeUndefined();
    expect(tile.props.isLast).toBeUndefined();
  });

  it('lays the grid anew when a tablet turns', () => {
    setWindow(TABLET_PORTRAIT);
    render(<UiGrid section={grid({tilesAspect: '3x4'})} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(columns()).toBe(4);

    setWindow(TABLET_LANDSCAPE);
    // There is no second render call: the change of window alone has to reach the mounted grid.
    expect(columns()).toBe(5);
    // a new list: the platform list cannot change its column count
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(list);
    expect(tileSizes()[0].width).toBeCloseTo(0.19 * 1232, 4);
  });

  it('shows the no-results text without elements, with the header when asked', () => {
    render(
      <UiGrid
        section={grid({elements: [], showTitle: true, title: 'Filmy'})}
      />,
    );
    // The message key itself is looked for, not a translated text.
    expect(screen.getByText('GRID_NO_RESULTS_MESSAGE')).toBeOnTheScreen();
    expect(screen.getByText('Filmy')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('has the tile styles and its own, its own tile winning', () => {
    expect(UiGridStyles.title).toEqual(UiTileStyles.title);
    expect(UiGridStyles.image).toEqual(UiTileStyles.image);
    expect(UiGridStyles.tile).toMatchObject({overflow: 'hidden'});
    // The grid's tile replaces a tile style of the same name whole. Nothing is merged in, so only
    // its own properties may appear.
    expect(UiGridStyles.tile).not.toHaveProperty('backgroundColor');
    expect(UiGridStyles.grid).toMatchObject({paddingTop: 0});
    expect(UiGridStyles.recordContainer).toEqual({marginBottom: '2%'});
  });
});
