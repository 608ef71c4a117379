/*
 * Checks the one-line row through what it mounts: the props each UiTile receives, the header text
 * and the layout function handed to the ScrollView. The helpers build a Section from plain records
 * and reduce the mounted tiles to comparable objects. The window is fixed at 360 by 740 before
 * each test, because the expected tile widths follow from it. Only the long-row test uses fake
 * timers, and the clean-up puts real ones back.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory, type RecordData} from '../../sdk';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiTile} from '../tiles/UiTile';
import {UiSectionOneLine} from './UiSectionOneLine';

const movies = (count: number): RecordData[] =>
  Array.from({length: count}, (_, index) => ({
    id: index + 1,
    type: 'VOD',
    title: `Film ${index + 1}`,
  }));

/**
 * The given data is spread last, so it can replace the three default films, as the test with 500
 * elements does.
 */
const row = (data: RecordData) =>
  new Section({id: 900, layout: 'ONE_LINE', elements: movies(3), ...data});

/**
 * Boolean() turns a missing place flag into false, so a middle tile compares equal whether the
 * flag is absent or false.
 */
const tiles = () =>
  screen.UNSAFE_getAllByType(UiTile).map(({props}) => ({
    title: props.product.title,
    aspect: props.aspect,
    size: props.size,
    isFirst: Boolean(props.isFirst),
    isLast: Boolean(props.isLast),
  }));

const list = () => screen.UNSAFE_getByType(ScrollView);

/**
 * Needs fake timers to be on already. The two seconds advanced inside act let the list's delayed
 * render batches finish and their state updates apply before the next check.
 */
const run = async (step: () => void) => {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(2000);
  });
};

beforeAll(() => {
  factory.update({types: ProductType, models: ProductMap});
});
beforeEach(() => setWindow({width: 360, height: 740}));
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

describe('UiSectionOneLine', () => {
  it('draws every element as a tile of the section aspect, first and last marked', () => {
    render(
      <UiSectionOneLine
        section={row({tilesAspect: '3x4', showTitle: true, title: 'Nowości'})}
      />,
    );
    expect(screen.getByText('Nowości')).toBeOnTheScreen();
    expect(tiles()).toEqual([
      {
        title: 'Film 1',
        aspect: '3x4',
        size: undefined,
        isFirst: true,
        isLast: false,
      },
      {
        title: 'Film 2',
        aspect: '3x4',
        size: undefined,
        isFirst: false,
        isLast: false,
      },
      {
        title: 'Film 3',
        aspect: '3x4',
        size: undefined,
        isFirst: false,
        isLast: true,
      },
    ]);
  });

  it('draws no header unless asked', () => {
    render(<UiSectionOneLine section={row({title: 'Nowości'})} />);
    expect(screen.queryByText('Nowości')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });

  // Tiles sit side by side, so each offset is the sum of the lengths before it: 16 + 225 + 8 = 249
  // for the first, 225 + 8 = 233 for the second, and 249 + 233 = 482 is where the third starts.
  it('lays its tiles out by the tile width and the frame paddings', () => {
    render(<UiSectionOneLine section={row({})} />);
    const layout = list().props.getItemLayout;
    // 16x9 on a 360 phone: 225 wide; P = 16 left of the first and right of the last, else P/2
    expect([0, 1, 2].map(index => layout(null, index))).toEqual([
      {index: 0, offset: 0, length: 249},
      {index: 1, offset: 249, length: 233},
      {index: 2, offset: 482, length: 241},
    ]);
  });

  it('mounts only the tiles its window needs of a row of 500, and the last ones at the end', async () => {
    jest.useFakeTimers();
    render(<UiSectionOneLine section={row({elements: movies(500)})} />);
    // An empty step, used only to let the first render batches settle before the mounted tiles are
    // counted.
    await run(() => {});
    expect(tiles().length).toBeLessThan(50);

    const scroll = list();
    // The last tile starts at 249 + 498 * 233 = 116283 and is 241 long, so the whole content
    // measures 116524.
    const last = scroll.props.getItemLayout(null, 499);
    const contentLength = last.offset + last.length;
    await run(() => {
      // The test renderer measures nothing, so the list must be told its viewport and content size
      // by hand before a scroll event can move its window.
      scroll.props.onLayout({
        nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 300}},
      });
      scroll.props.onContentSizeChange(contentLength, 300);
    });
    // Scrolls to the very end: the content length less the 360 wide viewport gives an offset of
    // 116164.
    await run(() =>
      scroll.props.onScroll({
        nativeEvent: {
          contentOffset: {x: contentLength - 360, y: 0},
          contentSize: {width: contentLength, height: 300},
          layoutMeasurement: {width: 360, height: 300},
          zoomScale: 1,
        },
        timeStamp: Date.now(),
      }),
    );

    const titles = tiles().map(tile => tile.title);
    expect(titles.length).toBeLessThan(50);
    expect(titles).toEqual(expect.arrayContaining(['Film 499', 'Film 500']));
    expect(tiles().find(tile => tile.title === 'Film 500')?.isLast).toBe(true);
  });
});
