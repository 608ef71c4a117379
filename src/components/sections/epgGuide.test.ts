/*
 * Checks how programmes are grouped into days and how ended ones are dropped. Times are built as
 * hours from one fixed midnight, and the days are labelled by a plain 24-hour division, so the
 * expected groups do not depend on the machine's time zone.
 */
import {dropEnded, groupGuideDays} from './epgGuide';

const HOUR = 3600000;
// local midnight of Saturday 26 December 2026 in Warsaw
const DAY0 = Date.parse('2026-12-26T00:00:00+01:00');

/**
 * Hours may be negative or fractional: `at('night', -1, 2)` runs from 23:00 the day before to
 * 01:00, and so is labelled "day -1".
 */
const at = (id: string, hours: number, length = 1) => ({
  id,
  since: DAY0 + hours * HOUR,
  till: DAY0 + (hours + length) * HOUR,
});

/** A label by the local day's number from DAY0, as the guide's labels go. */
const dayOf = (since: number) =>
  `day ${Math.floor((since - DAY0) / (24 * HOUR))}`;

const grouped = (list: {id: string; since?: number}[]) =>
  groupGuideDays(list, dayOf).map(day => [
    day.date,
    day.programmes.map(programme => programme.id),
  ]);

describe('groupGuideDays', () => {
  it.each([
    ['nothing', [], []],
    [
      'one day in list order',
      [at('b', 10), at('a', 9)],
      [['day 0', ['b', 'a']]],
    ],
    [
      'a programme that began the day before heads its own first day',
      [at('night', -1, 2), at('morning', 6), at('tomorrow', 30)],
      [
        ['day -1', ['night']],
        ['day 0', ['morning']],
        ['day 1', ['tomorrow']],
      ],
    ],
    [
      'days in the order their label first occurs',
      [at('x', 30), at('y', 5), at('z', 31)],
      [
        ['day 1', ['x', 'z']],
        ['day 0', ['y']],
      ],
    ],
    [
      'no day for a programme without a start',
      [{id: 'none'}, at('a', 1)],
      [['day 0', ['a']]],
    ],
  ])('groups %s', (_name, list, expected) => {
    expect(grouped(list)).toEqual(expected);
  });

  // The exact call list also proves that the label function runs once per programme, in list
  // order, with the start as its sole argument.
  it('labels each programme by its own start', () => {
    const labelOf = jest.fn(dayOf);
    groupGuideDays([at('a', 1), at('b', 25)], labelOf);
    expect(labelOf.mock.calls).toEqual([[DAY0 + HOUR], [DAY0 + 25 * HOUR]]);
  });
});

describe('dropEnded', () => {
  const list: {id: string; since?: number; till?: number}[] = [
    at('ended', 0),
    at('ends-now', 1),
    at('on', 1.5),
    {id: 'open'},
  ];
  // Two hours in, "ended" stopped at hour 1 and "ends-now" stops exactly now, so both go; "on"
  // lasts until 2.5, and "open" has no end to compare.
  const now = DAY0 + 2 * HOUR;

  it('drops programmes whose end is not later than now', () => {
    expect(dropEnded(list, now).map(programme => programme.id)).toEqual([
      'on',
      'open',
    ]);
  });

  it('gives back the same list when nothing ended', () => {
    // Leaves "on" and "open". `toBe` asks for the very same array, not an equal copy.
    const kept = list.slice(2);
    expect(dropEnded(kept, now)).toBe(kept);
  });
});
