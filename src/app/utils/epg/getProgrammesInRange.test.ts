/*
 * Fills the live manager's program store with two channels' programmes around a frozen Saturday
 * morning and checks which of them each day's range picks, and in what order. The ranges come from
 * getWeekdaysRanges, so both helpers are exercised together.
 */
import {Program} from '../../models/Program';
import {getProgrammesInRange} from './getProgrammesInRange';
import {getWeekdaysRanges} from './getWeekdaysRanges';
import {getLiveManager} from './liveServices';

// Saturday 26 December 2026, 10:20 in Warsaw
const NOW = new Date('2026-12-26T10:20:00+01:00');

const programme = (id: string, live: number, since: string, till: string) =>
  new Program({
    id,
    live: {id: live},
    since: `2026-12-${since}:00+01:00`,
    till: `2026-12-${till}:00+01:00`,
  });

/**
 * The larger forward value sets the days for both channels: 1 ahead plus today gives two ranges.
 */
const channels = [
  {id: 1, programmesDisplayDuration: {forward: 1}},
  {id: 2, programmesDisplayDuration: {forward: 0}},
] as never[];

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  // The ids say how each programme lies to midnight or to 10:20, the two limits that decide
  // whether it is listed.
  getLiveManager().programs.reset([
    programme('ends-at-midnight', 1, '25T23:00', '26T00:00'),
    programme('at-midnight', 1, '26T00:00', '26T01:30'),
    programme('ended', 1, '26T01:30', '26T10:00'),
    programme('on-air', 1, '26T10:00', '26T11:00'),
    programme('over-midnight', 1, '26T23:30', '27T00:30'),
    programme('tomorrow', 1, '27T06:00', '27T07:00'),
    programme('began-before-on-air', 2, '25T22:00', '26T12:00'),
    programme('began-before-over', 2, '25T20:00', '26T02:00'),
    // a gap on channel 2 from 12:00 to 20:00
    programme('evening', 2, '26T20:00', '26T21:00'),
  ]);
});
afterEach(() => jest.useRealTimers());

const ids = (list: {id?: unknown}[]) => list.map(item => item.id);

describe('getProgrammesInRange', () => {
  // The order mixes both channels by start. A programme begun on the 25th is listed only if still
  // on air at 10:20, so the one ending at 12:00 leads and the one that ended at 02:00 is missing.
  it('gives each day its programmes by start, the midnight one included', () => {
    const ranges = getWeekdaysRanges(channels, NOW);
    expect(ranges).toHaveLength(2);
    expect(ids(getProgrammesInRange(channels, ranges))).toEqual([
      // today
      'began-before-on-air',
      'at-midnight',
      'ended',
      'on-air',
      'evening',
      'over-midnight',
      // tomorrow: the programme over midnight began the day before
      'tomorrow',
    ]);
  });

  // Passing the same day twice must change nothing, since ids already listed are skipped.
  it('leaves out gap fillers and lists a programme once', () => {
    const [today] = getWeekdaysRanges(channels, NOW);
    const once = getProgrammesInRange(channels, [today]);
    const twice = getProgrammesInRange(channels, [today, today]);
    expect(ids(twice)).toEqual(ids(once));
    expect(once.some(program => program.empty)).toBe(false);
  });

  // At 12:00 sharp the programme ending at 12:00 is no longer on air, and the gap until 20:00 adds
  // nothing.
  it('follows the clock for what is on air', () => {
    const [today] = getWeekdaysRanges(channels, NOW);
    jest.setSystemTime(new Date('2026-12-26T12:00:00+01:00'));
    expect(ids(getProgrammesInRange([channels[1]], [today]))).toEqual([
      'evening',
    ]);
  });
});
