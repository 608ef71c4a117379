/*
 * Covers the duration formatters, the hour helpers and the date arithmetic with fixed inputs. The
 * cases gather around the points where a result changes: a full minute, hour or day, the half of a
 * rounding step, and differences below zero. Only the last test depends on the current time, which
 * it fakes and then puts back.
 */
import {
  addLeadingZero,
  endOf,
  formatHour,
  formatHours,
  formatTime,
  getRoundedDate,
  startOf,
  time,
  timeAdd,
  timeDiff,
  timeFormatExclusive,
  timeToParts,
} from './time';

describe('clock formatters', () => {
  // 75.9 shows that fractions are cut and not rounded. 3599 and 3600 lie on either side of the
  // point where the exclusive form starts to show hours.
  it.each`
    seconds     | clock          | exclusive
    ${0}        | ${'00:00:00'}  | ${'00:00'}
    ${75}       | ${'00:01:15'}  | ${'01:15'}
    ${75.9}     | ${'00:01:15'}  | ${'01:15'}
    ${3599}     | ${'00:59:59'}  | ${'59:59'}
    ${3600}     | ${'01:00:00'}  | ${'01:00:00'}
    ${3675}     | ${'01:01:15'}  | ${'01:01:15'}
    ${360000}   | ${'100:00:00'} | ${'100:00:00'}
    ${NaN}      | ${'00:00:00'}  | ${'00:00'}
    ${Infinity} | ${'00:00:00'}  | ${'00:00'}
  `('$seconds s → $clock / $exclusive', ({seconds, clock, exclusive}) => {
    expect(time(seconds)).toBe(clock);
    expect(timeFormatExclusive(seconds)).toBe(exclusive);
  });
});

describe('formatTime', () => {
  // 3905 is one hour and 305 seconds, which gives 5 minutes with the last 5 seconds dropped.
  // Minutes are padded only behind an hour.
  it.each`
    seconds  | text
    ${3600}  | ${'1h 00m'}
    ${3905}  | ${'1h 05m'}
    ${7199}  | ${'1h 59m'}
    ${36000} | ${'10h 00m'}
    ${300}   | ${'5m'}
    ${60}    | ${'1m'}
    ${59}    | ${''}
    ${0}     | ${''}
  `('$seconds s → "$text"', ({seconds, text}) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('timeToParts', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so each part comes out as one.
  it.each`
    seconds   | parts
    ${90061}  | ${{days: 1, hours: 1, minutes: 1, seconds: 1}}
    ${86399}  | ${{days: 0, hours: 23, minutes: 59, seconds: 59}}
    ${172800} | ${{days: 2, hours: 0, minutes: 0, seconds: 0}}
    ${59.7}   | ${{days: 0, hours: 0, minutes: 0, seconds: 59}}
  `('$seconds s', ({seconds, parts}) => {
    expect(timeToParts(seconds)).toEqual(parts);
  });
});

describe('hour helpers', () => {
  it.each`
    value | text
    ${0}  | ${'00'}
    ${9}  | ${'09'}
    ${10} | ${'10'}
    ${59} | ${'59'}
  `('addLeadingZero($value) → $text', ({value, text}) => {
    expect(addLeadingZero(value)).toBe(text);
  });

  // Only hours above 24 wrap, so 24 stays "24:00" while 25 becomes "01".
  it.each`
    hour  | minute       | text
    ${7}  | ${undefined} | ${'07:00'}
    ${23} | ${5}         | ${'23:05'}
    ${24} | ${0}         | ${'24:00'}
    ${25} | ${30}        | ${'01:30'}
  `('formatHour($hour, $minute) → $text', ({hour, minute, text}) => {
    expect(formatHour(hour, minute)).toBe(text);
  });
});

describe('date arithmetic', () => {
  // Month 2 is March, as `Date` counts months from 0.
  const base = new Date(2024, 2, 10, 12, 0, 0).getTime();

  it('cuts hour and unit differences toward zero', () => {
    expect(formatHours(base, base + 150 * 60000)).toBe(2);
    // The gap is two and a half hours; rounding down would give -3 here.
    expect(formatHours(base + 150 * 60000, base)).toBe(-2);
    expect(timeDiff(base + 90 * 60000, base, 'hour')).toBe(1);
    expect(timeDiff(base - 90 * 60000, base, 'hour')).toBe(-1);
    expect(timeDiff(base, base - 2 * 86400000 - 1, 'day')).toBe(2);
  });

  it('adds and bounds in milliseconds', () => {
    expect(timeAdd(base, 2, 'hour')).toBe(base + 7200000);
    expect(startOf(base, 'day')).toBe(new Date(2024, 2, 10).getTime());
    expect(endOf(base, 'day')).toBe(new Date(2024, 2, 11).getTime() - 1);
  });

  // Multiples are counted from the epoch in UTC, so these rows expect a time zone whose offset is
  // a whole number of hours.
  it.each`
    offset     | rounded
    ${0}       | ${0}
    ${1799999} | ${0}
    ${1800000} | ${3600000}
    ${3599999} | ${3600000}
  `('rounds +$offset ms to the nearest hour', ({offset, rounded}) => {
    const hour = new Date(2024, 2, 10, 12).getTime();
    expect(getRoundedDate(3600000, hour + offset).getTime()).toBe(
      hour + rounded,
    );
  });

  it('rounds the device now by default', () => {
    jest.useFakeTimers({now: new Date(2024, 2, 10, 12, 40)});
    try {
      expect(getRoundedDate(3600000).getTime()).toBe(
        new Date(2024, 2, 10, 13).getTime(),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
