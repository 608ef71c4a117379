/*
 * Pins the system time with fake timers and checks the two label builders against it: the end of a
 * schedule as a tile shows it, and the name of a day. The Polish words for today and tomorrow are
 * put into the i18n service before each test, while the weekday names come from the date
 * formatting. The expected clock times are Warsaw's, so the cases hold only when the tests run in
 * that zone.
 */
import {services} from '../../services';
import {getEmissionTime} from './getEmissionTime';
import type {DateInput} from '../../models/types';
import {getNameForDateDay} from './getNameForDateDay';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = new Date('2026-12-26T10:20:00+01:00');
/**
 * Only its presence matters to getEmissionTime, which reads no field of it.
 */
const product = {id: 1};

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  services.resolve('i18n').i18n.pl = {
    COMMON_TODAY: 'Dzisiaj',
    COMMON_TOMORROW: 'Jutro',
  };
});
// Without this the frozen date would stay in force for tests that run later.
afterEach(() => jest.useRealTimers());

describe('getEmissionTime', () => {
  // Rows without a time mark the one-week limit: 6 days 23 hours counts as 6 whole days and still
  // gets a weekday, exactly 7 days does not. Yesterday's row shows that a past end keeps its
  // weekday too.
  it.each([
    [
      'today',
      '2026-12-26T21:30:00+01:00',
      {...{isToday: true, time: '21:30'}, date: '2026-12-26 21:30'},
    ],
    [
      'just before midnight',
      '2026-12-26T23:59:00+01:00',
      {...{isToday: true, time: '23:59'}, date: '2026-12-26 23:59'},
    ],
    [
      'tomorrow',
      '2026-12-27T08:00:00+01:00',
      {...{isToday: false, time: 'ndz 08:00'}, date: '2026-12-27 08:00'},
    ],
    [
      'in three days',
      '2026-12-29T18:00:00+01:00',
      {...{isToday: false, time: 'wt 18:00'}, date: '2026-12-29 18:00'},
    ],
    [
      'six days and 23 hours on',
      '2027-01-02T09:20:00+01:00',
      {...{isToday: false, time: 'sob 09:20'}, date: '2027-01-02 09:20'},
    ],
    [
      'seven whole days on',
      '2027-01-02T10:20:00+01:00',
      {...{isToday: false}, date: '2027-01-02 10:20'},
    ],
    [
      'in ten days',
      '2027-01-05T12:00:00+01:00',
      {...{isToday: false}, date: '2027-01-05 12:00'},
    ],
    [
      'yesterday (already past)',
      '2026-12-25T22:00:00+01:00',
      {...{isToday: false, time: 'pt 22:00'}, date: '2026-12-25 22:00'},
    ],
  ])('a schedule ending %s', (_name, till, expected) => {
    expect(getEmissionTime(product, {till})).toEqual(expected);
  });

  it('reads a schedule end given in ms', () => {
    expect(
      getEmissionTime(product, {till: Date.parse('2026-12-26T21:30:00+01:00')}),
    ).toEqual({isToday: true, time: '21:30', date: '2026-12-26 21:30'});
  });

  it.each<
    [string, object | undefined, {since?: number; till?: DateInput} | undefined]
  >([
    ['no product', undefined, {till: NOW.getTime()}],
    ['no schedule', product, undefined],
    ['a schedule without an end', product, {since: NOW.getTime()}],
    ['an unreadable end', product, {till: 'later'}],
  ])('is empty with %s', (_name, item, schedule) => {
    expect(getEmissionTime(item, schedule)).toEqual({});
  });
});

describe('getNameForDateDay', () => {
  // The calendar day decides, not the hours between: midnight on the 27th is under 14 hours away,
  // yet it is already tomorrow.
  it.each([
    ['2026-12-26T00:00:00+01:00', 'Dzisiaj'],
    ['2026-12-26T23:59:59+01:00', 'Dzisiaj'],
    ['2026-12-27T00:00:00+01:00', 'Jutro'],
    ['2026-12-28T08:00:00+01:00', 'poniedziałek'],
    ['2026-12-25T23:59:00+01:00', 'piątek'],
  ])('calls %s "%s"', (date, name) => {
    expect(getNameForDateDay(services, new Date(date))).toBe(name);
  });
});
