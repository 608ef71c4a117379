/*
 * Checks that filling one channel's period leaves no time between 0 and 50 uncovered, whether
 * programmes leave gaps, overlap, run over the ends or are absent.
 */
import {fillGaps, type Gap} from './gaps';

const p = (since: number, till: number) => ({id: `p${since}`, since, till});
/**
 * The flag tells fillers from programmes. The cases look programmes up by identity, so a copied
 * programme would fail just as an unflagged filler would.
 */
const filler = (gap: Gap) => ({empty: true, ...gap});

const covered = (list: {since?: unknown; till?: unknown}[]) =>
  list.map(item => [item.since, item.till]);

describe('fillGaps', () => {
  // In the overlapping case the cursor stays at 30 after the programme that ends at 25, so the
  // filler starts at 30.
  it.each([
    {
      name: 'gaps before, between and after programmes',
      programs: [p(10, 20), p(30, 40)],
      expected: [
        [0, 10],
        [10, 20],
        [20, 30],
        [30, 40],
        [40, 50],
      ],
    },
    {
      name: 'programmes running over both ends need no filler',
      programs: [p(-5, 20), p(20, 60)],
      expected: [
        [-5, 20],
        [20, 60],
      ],
    },
    {
      name: 'an empty period is one filler',
      programs: [],
      expected: [[0, 50]],
    },
    {
      name: 'overlapping programmes leave no filler and no negative gap',
      programs: [p(0, 30), p(20, 25), p(40, 50)],
      expected: [
        [0, 30],
        [20, 25],
        [30, 40],
        [40, 50],
      ],
    },
  ])('$name', ({programs, expected}) => {
    const result = fillGaps(programs, 0, 50, filler);
    expect(covered(result)).toEqual(expected);
    result.forEach(item =>
      expect('empty' in item).toBe(!programs.includes(item as never)),
    );
  });

  // The skipped programme does not move the cursor, so a filler covers its time up to 20.
  it('skips programmes without readable times', () => {
    const result = fillGaps(
      [{since: 'never', till: 20}, p(20, 50)],
      0,
      50,
      filler,
    );
    expect(covered(result)).toEqual([
      [0, 20],
      [20, 50],
    ]);
  });
});
