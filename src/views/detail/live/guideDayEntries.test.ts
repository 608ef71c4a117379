/*
 * Checks which day offsets the guide row gets for a given duration, and that an entry's date is a
 * local midnight.
 */
import {guideDayEntries} from './guideDayEntries';

/**
 * Ten minutes past midnight in Warsaw is still the evening before in UTC, so a day counted in UTC
 * would make the wrong entry today.
 */
const NOW = Date.parse('2026-03-16T00:10:00+01:00');
const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);

describe('guideDayEntries', () => {
  it.each<[string, unknown, number[]]>([
    ['no duration: a week either side', undefined, range(-7, 7)],
    ['nothing back', {backward: 0, forward: 3}, range(0, 3)],
    ['nothing ahead', {backward: 2, forward: 0}, range(-2, 0)],
    ['only today', {backward: 0, forward: 0}, [0]],
    [
      'an unusable side counts as a week',
      {backward: 1, forward: -2},
      range(-1, 7),
    ],
  ])('%s', (_case, duration, offsets) => {
    const days = guideDayEntries(duration, NOW);

    // `toEqual` tells 0 from -0, so the "nothing back" case also fails when the first offset comes
    // out as -0.
    expect(days.map(day => day.offset)).toEqual(offsets);
    expect(days.filter(day => day.isToday).map(day => day.offset)).toEqual([0]);
  });

  it('dates each entry at the midnight of its calendar day', () => {
    const days = guideDayEntries({backward: 1, forward: 1}, NOW);

    expect(days.map(day => day.date)).toEqual([
      new Date(2026, 2, 15),
      new Date(2026, 2, 16),
      new Date(2026, 2, 17),
    ]);
  });
});
