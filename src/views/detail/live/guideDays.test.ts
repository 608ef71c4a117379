/*
 * Checks the arithmetic of guide days: how a channel's duration becomes a range, where a day
 * starts, and where it ends. The cases lean on the two clock changes, because counting in steps of
 * 24 hours gives the right answer on ordinary days and goes wrong there. Results are compared as
 * local calendar text or as elapsed milliseconds, depending on whether the date or the length of
 * the day matters.
 */
import {guideDayPeriod, guideDayRange, guideDayStart} from './guideDays';

// jest runs in Europe/Warsaw: summer time ends on 25 Oct 2026 and starts on 29 Mar 2026
const HOUR = 3600 * 1000;
/**
 * The texts carry their own UTC offset, so they name one instant whatever zone the tests run in.
 */
const local = (text: string) => Date.parse(text);
/** A date as the device's calendar reads it. */
const calendar = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(
    2,
    '0',
  )}-${String(date.getDate()).padStart(2, '0')} ${String(
    date.getHours(),
  ).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('guideDayRange', () => {
  it.each<[string, unknown, {backward: number; forward: number}]>([
    ['no duration', undefined, {backward: 7, forward: 7}],
    ['null', null, {backward: 7, forward: 7}],
    ['an empty duration', {}, {backward: 7, forward: 7}],
    ['both sides', {backward: 0, forward: 3}, {backward: 0, forward: 3}],
    ['only backward', {backward: 2}, {backward: 2, forward: 7}],
    ['only forward', {forward: 1}, {backward: 7, forward: 1}],
    [
      'negative and fractional',
      {backward: -1, forward: 2.5},
      {backward: 7, forward: 7},
    ],
    ['text and NaN', {backward: '3', forward: NaN}, {backward: 7, forward: 7}],
    [
      'an endless side',
      {backward: Infinity, forward: 0},
      {backward: 7, forward: 0},
    ],
    ['not an object', 'week', {backward: 7, forward: 7}],
  ])('%s', (_case, duration, expected) => {
    expect(guideDayRange(duration)).toEqual(expected);
  });
});

describe('guideDayStart', () => {
  it.each<[string, number, number, string]>([
    [
      'today, late in the evening',
      local('2026-03-16T23:59:59+01:00'),
      0,
      '2026-03-16 00:00',
    ],
    [
      'today, at midnight itself',
      local('2026-03-16T00:00:00+01:00'),
      0,
      '2026-03-16 00:00',
    ],
    ['yesterday', local('2026-03-16T00:30:00+01:00'), -1, '2026-03-15 00:00'],
    [
      'across the month',
      local('2026-03-31T12:00:00+02:00'),
      1,
      '2026-04-01 00:00',
    ],
    [
      'a week back across the year',
      local('2026-01-03T08:00:00+01:00'),
      -7,
      '2025-12-27 00:00',
    ],
  ])('%s', (_case, now, offset, expected) => {
    expect(calendar(guideDayStart(offset, now))).toBe(expected);
  });

  it.each<[string, string, number[]]>([
    // midnights before and after the change are 25 h apart
    [
      'forward over the autumn change',
      '2026-10-22T12:00:00+02:00',
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
    [
      'back over the autumn change',
      '2026-10-28T12:00:00+01:00',
      [-7, -6, -5, -4, -3, -2, -1, 0],
    ],
    [
      'forward over the spring change',
      '2026-03-26T12:00:00+01:00',
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
  ])('%s: every day starts at its own midnight', (_case, now, offsets) => {
    const starts = offsets.map(offset => guideDayStart(offset, local(now)));
    const first = starts[0];
    starts.forEach((start, index) => {
      // The day number may run past the end of the month, and the Date constructor carries it
      // over: 26 + 7 gives 33 March, which is 2 April.
      const expected = new Date(
        first.getFullYear(),
        first.getMonth(),
        first.getDate() + index,
      );
      // Steps of 24 hours would fail here: seven of them from midnight on 22 October end at 23:00
      // on the 28th, not at midnight on the 29th.
      expect(calendar(start)).toBe(calendar(expected));
    });
  });
});

describe('guideDayPeriod', () => {
  it.each<[string, string, number]>([
    ['an ordinary day', '2026-10-21T12:00:00+02:00', 24],
    ['the day summer time ends', '2026-10-25T12:00:00+01:00', 25],
    ['the day summer time starts', '2026-03-29T12:00:00+02:00', 23],
  ])('%s runs from its midnight to the next', (_case, now, hours) => {
    const {since, till} = guideDayPeriod(0, local(now));
    expect(calendar(since)).toBe(`${now.slice(0, 10)} 00:00`);
    expect(till.getHours()).toBe(0);
    // The real time between the two midnights. When summer time ends, the day runs from 00:00 at
    // +02:00 to 00:00 at +01:00, which makes 25 hours.
    expect(till.getTime() - since.getTime()).toBe(hours * HOUR);
  });

  it('ends each day where the next one starts', () => {
    const now = local('2026-10-22T12:00:00+02:00');
    // The offsets run across the autumn change, which falls on offset 3, so a gap or an overlap
    // around the 25-hour day would show.
    for (let offset = -3; offset < 7; offset += 1) {
      expect(guideDayPeriod(offset, now).till).toEqual(
        guideDayPeriod(offset + 1, now).since,
      );
    }
  });
});
