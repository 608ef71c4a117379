/*
 * Checks the arithmetic that splits periods into chunks and groups them into requests, and the
 * interval lists that can tell whether a period is fully covered. Small round numbers keep the
 * edges easy to follow.
 */
import {chunkSizeFor, chunkStarts, planRuns} from './chunks';
import {addInterval, coversInterval, removeInterval} from './intervals';
import {roundings} from './rounding';

const HOUR = roundings.HOUR;

describe('chunk grid', () => {
  // 90 minutes is 1.5 roundings and goes up to 2; a size of 0 still gives one rounding.
  it.each([
    [6 * HOUR, HOUR, 6 * HOUR],
    [5.4 * HOUR, HOUR, 5 * HOUR],
    [0, HOUR, HOUR],
    [90 * 60000, HOUR, 2 * HOUR],
  ])('size %d with rounding %d is %d', (size, rounding, expected) => {
    expect(chunkSizeFor(size, rounding)).toBe(expected);
  });

  it('covers a period with chunks on one fixed grid, whatever the period starts at', () => {
    const size = 6 * HOUR;
    const base = 1000 * size;
    // The start falls back to base and the end goes up to base + 12 hours, which makes two chunks.
    expect(chunkStarts(base + HOUR + 5, base + 7 * HOUR, size)).toEqual([
      base,
      base + size,
    ]);
    // a period ending on a chunk edge needs no chunk after it
    expect(chunkStarts(base, base + size, size)).toEqual([base]);
    expect(chunkStarts(base, base, size)).toEqual([]);
  });

  it('groups consecutive chunks lacking the same channels into one request', () => {
    const missing: {[start: number]: number[]} = {
      0: [1, 2],
      10: [1, 2],
      20: [],
      30: [2],
      40: [1, 2],
    };
    // The chunk at 20 lacks nothing and closes the run; those at 30 and 40 touch but lack
    // different channels.
    expect(planRuns([0, 10, 20, 30, 40], 10, start => missing[start])).toEqual([
      {since: 0, till: 20, keys: [1, 2]},
      {since: 30, till: 40, keys: [2]},
      {since: 40, till: 50, keys: [1, 2]},
    ]);
  });
});

describe('interval lists', () => {
  it('merges touching and overlapping periods', () => {
    let list = addInterval([], 10, 20);
    list = addInterval(list, 30, 40);
    expect(coversInterval(list, 15, 35)).toBe(false);
    // The added period touches both neighbours, so three periods become one.
    list = addInterval(list, 20, 30);
    expect(list).toEqual([[10, 40]]);
    expect(coversInterval(list, 15, 35)).toBe(true);
  });

  it('takes a period out of the middle, leaving both ends', () => {
    const list = removeInterval([[0, 100]], 40, 60);
    expect(list).toEqual([
      [0, 40],
      [60, 100],
    ]);
    expect(coversInterval(list, 0, 40)).toBe(true);
    expect(coversInterval(list, 30, 50)).toBe(false);
  });
});
