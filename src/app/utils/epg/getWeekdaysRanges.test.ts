/*
 * Checks how many days the guide covers and where each one starts and ends, including the two days
 * a year that are not 24 hours long. The expected limits are written with explicit offsets, so
 * they hold only in the zone asserted before the cases run.
 */
import {getWeekdaysRanges} from './getWeekdaysRanges';

/**
 * Without an argument the channel has no duration record at all, which differs from one whose
 * forward value is unusable.
 */
const channel = (forward?: unknown) => ({
  programmesDisplayDuration: forward === undefined ? undefined : {forward},
});

const local = (text: string) => new Date(text).getTime();

describe('getWeekdaysRanges', () => {
  beforeAll(() => {
    // the cases are Warsaw's changes; the test run sets its zone
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(
      'Europe/Warsaw',
    );
  });

  // The count is the largest forward value plus today, capped at 7: 2 and 1 give 3, while 10 would
  // give 11 and is cut. A missing or non-numeric value counts as 0 and leaves today alone.
  it.each([
    [[channel(2), channel(1)], 3],
    [[channel(10)], 7],
    [[channel(6)], 7],
    [[channel(), channel('x')], 1],
    [[], 0],
  ])('channels %j give %d days', (channels, days) => {
    expect(
      getWeekdaysRanges(channels, new Date(2026, 11, 26, 15)),
    ).toHaveLength(days);
  });

  it('runs from midnight to the end of each local day', () => {
    const ranges = getWeekdaysRanges([channel(1)], new Date(2026, 11, 26, 15));
    expect(ranges).toEqual([
      {
        since: local('2026-12-26T00:00:00+01:00'),
        till: local('2026-12-26T23:59:59.999+01:00'),
      },
      {
        since: local('2026-12-27T00:00:00+01:00'),
        till: local('2026-12-27T23:59:59.999+01:00'),
      },
    ]);
  });

  it.each([
    // clocks go forward at 02:00 on 29 March: a day of 23 hours
    [
      '2026-03-28T12:00:00+01:00',
      '2026-03-29T00:00:00+01:00',
      '2026-03-30T00:00:00+02:00',
      23,
    ],
    // clocks go back at 03:00 on 25 October: a day of 25 hours
    [
      '2026-10-24T12:00:00+02:00',
      '2026-10-25T00:00:00+02:00',
      '2026-10-26T00:00:00+01:00',
      25,
    ],
  ])(
    'keeps to local midnights across the change from %s',
    (date, midnight, nextMidnight, hours) => {
      // The start date is the day before the change, so the second range is the short or long day.
      const [first, second, third] = getWeekdaysRanges(
        [channel(2)],
        new Date(date),
      );
      expect(second.since).toBe(local(midnight));
      expect(second.till).toBe(local(nextMidnight) - 1);
      // The end is the day's last millisecond, so adding 1 gives the full length. The next two
      // checks use the same step to show that neighbouring days leave no gap and no overlap.
      expect(second.till + 1 - second.since).toBe(hours * 3600000);
      expect(first.till + 1).toBe(second.since);
      expect(third.since).toBe(second.till + 1);
    },
  );
});
