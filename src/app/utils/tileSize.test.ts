/*
 * Checks tile sizes in three tables: aspects with layouts, the widths around the tier edges, and
 * aspects without divisors of their own. Widths are cut to whole numbers while heights keep their
 * fraction: 360 / 1.6 = 225, and 225 / (16 / 9) = 126.5625.
 */
import {getTileSize} from './tileSize';

describe('getTileSize', () => {
  it.each`
    width   | aspect       | layout                     | size
    ${360}  | ${'16x9'}    | ${undefined}               | ${{width: 225, height: 126.5625}}
    ${360}  | ${'3x4'}     | ${undefined}               | ${{width: 138, height: 184}}
    ${800}  | ${'16x9'}    | ${undefined}               | ${{width: 307, height: 172.6875}}
    ${1200} | ${'16x9'}    | ${undefined}               | ${{width: 333, height: 187.3125}}
    ${800}  | ${'1x1'}     | ${'ONE_LINE_SMALL_CIRCLE'} | ${{width: 222, height: 222}}
    ${800}  | ${'16x9'}    | ${'ONE_LINE_LARGE_CIRCLE'} | ${{width: 307, height: 172.6875}}
    ${360}  | ${'1x1'}     | ${'ONE_LINE_LARGE_CIRCLE'} | ${{width: 138, height: 138}}
    ${1000} | ${'1x1'}     | ${'ONE_LINE_SMALL_CIRCLE'} | ${{width: 217, height: 217}}
    ${800}  | ${'1x1'}     | ${'ONE_LINE'}              | ${{width: 222, height: 222}}
    ${360}  | ${undefined} | ${undefined}               | ${{width: 225, height: 126.5625}}
  `(
    'W $width, $aspect, $layout → $size.width × $size.height',
    ({width, aspect, layout, size}) => {
      expect(getTileSize({width}, aspect, layout)).toEqual(size);
    },
  );

  // The first four widths sit on either side of an edge. At 575 the divisor is 1.6 and the tile
  // 359 wide; at 576 it is 2.6 and the tile drops to 221.
  it.each`
    width   | tileWidth | tileHeight
    ${575}  | ${359}    | ${201.9375}
    ${576}  | ${221}    | ${124.3125}
    ${991}  | ${381}    | ${214.3125}
    ${992}  | ${275}    | ${154.6875}
    ${1200} | ${333}    | ${187.3125}
    ${2000} | ${555}    | ${312.1875}
  `('tier edge W $width (16x9)', ({width, tileWidth, tileHeight}) => {
    expect(getTileSize({width})).toEqual({
      width: tileWidth,
      height: tileHeight,
    });
  });

  // For 3x2 and 21x9 only the divisor is borrowed, so the height follows the real ratio; `bogus`
  // borrows the ratio too.
  it.each`
    aspect     | size
    ${'3x2'}   | ${{width: 307, height: 307 / 1.5}}
    ${'21x9'}  | ${{width: 307, height: 307 / (21 / 9)}}
    ${'bogus'} | ${{width: 307, height: 172.6875}}
  `(
    'an aspect without a row of its own uses the 16x9 row ($aspect)',
    ({aspect, size}) => {
      const tile = getTileSize({width: 800}, aspect);
      expect(tile).toEqual(size);
      expect(Number.isFinite(tile.width + tile.height)).toBe(true);
    },
  );
});
