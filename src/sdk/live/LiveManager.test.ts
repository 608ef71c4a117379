/*
 * Drives a LiveManager against a test portal: channels load once, programmes load chunk by chunk,
 * and the marks for what is on air follow a clock. Before each test the portal's time and a
 * mutable `clock` are set to one fixed moment and a new manager is made; afterwards its intervals
 * are stopped. Tests call `init` before `fillPrograms`, since the channel list and the chunk size
 * come from it. They then check either the requests the portal recorded or the records and marks
 * the manager holds.
 */
import dayjs from 'dayjs';
import {withPortal} from '../../../test/support/portal';
import {SdkRecord} from '../Record';
import {Resource} from '../Resource';
import {LiveManager, roundings} from './LiveManager';
import * as progress from './progress';
import {isOnAir} from './progress';
import {toMs} from './time';

class TestChannels extends Resource {
  override endpoint = 'products/lives';
}
class TestPrograms extends Resource {
  override endpoint = 'products/lives/programmes';
}

const HOUR = roundings.HOUR;
// Saturday 2026-12-26 10:20 in Warsaw
const NOW = Date.parse('2026-12-26T10:20:00+01:00');

const portal = withPortal();
/**
 * The manager keeps this object itself, so assigning `clock.now` moves its time without another
 * `init`.
 */
let clock: {now: Date};
let manager: LiveManager;

/**
 * Both intervals are 30 s, so one advance of 30000 ms runs the clearing as well as the progress
 * refresh. Clearing does nothing up to 3000 programmes, which is why the tests about it pass a
 * lower limit.
 */
const create = (overrides: {programsMaxLength?: number} = {}) =>
  LiveManager.create({
    ChannelsResourceClass: TestChannels,
    ProgramsResourceClass: TestPrograms,
    format: 'YYYY-MM-DDTHH:mmZZ',
    grouped: true,
    rounding: roundings.HOUR,
    programsMaxLength: overrides.programsMaxLength ?? 3000,
    clearInterval: 30000,
    progressInterval: 30000,
  });

const programmeRequests = () => portal.requests('/products/lives/programmes');
/**
 * One [since, till, channel ids] entry per request, in the order asked; the tests use `slice(n)`
 * to skip entries already checked.
 */
const periodsAsked = () =>
  programmeRequests().map(request => [
    String(request.query.since),
    String(request.query.till),
    request.query['liveId[]'],
  ]);
/**
 * Writes a moment in the manager's own format with the local offset, so that it can be compared
 * with the query as text.
 */
const at = (text: string) => dayjs(text).format('YYYY-MM-DDTHH:mmZZ');

beforeEach(() => {
  portal.setNow(NOW);
  clock = {now: new Date(NOW)};
  manager = create();
});
// Stopping comes first, while the timer functions that made the intervals are still installed.
afterEach(() => {
  manager.stop();
  jest.useRealTimers();
});

describe('init', () => {
  it('loads the channels once for any number of callers', async () => {
    // Two overlapping calls and a later one all get the same kept promise, hence a single GET. The
    // calls without options leave the chunk size of the first in place.
    await Promise.all([
      manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR}),
      manager.init(clock),
    ]);
    await manager.init(clock);
    expect(portal.requests('/products/lives', 'GET')).toHaveLength(1);
    expect(manager.channels.map(channel => channel.id)).toEqual([1, 2, 3, 4]);
  });

  it('rejects a failed load, and the next call tries again', async () => {
    portal.fail('/products/lives', {times: 1, status: 503});
    const first = manager.init(clock);
    const second = manager.init(clock);
    await expect(first).rejects.toMatchObject({response: {status: 503}});
    // Both callers share one rejected promise, so they cost one request; the failed load is then
    // forgotten and the third call makes the second request.
    await expect(second).rejects.toMatchObject({response: {status: 503}});
    expect(manager.isReady).toBe(false);

    await manager.init(clock);
    expect(portal.requests('/products/lives')).toHaveLength(2);
    expect(manager.channels).toHaveLength(4);
  });

  it('sets the programme on air and the next one on the channels', async () => {
    await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
    await manager.fillPrograms(manager.channels, NOW, NOW + HOUR);
    for (const channel of manager.channels) {
      const current = channel.currentProgram as SdkRecord | undefined;
      const next = channel.nextProgram as SdkRecord;
      // A channel may be in a gap at 10:20 and have no current programme; then only its next one
      // is checked.
      if (current) {
        expect(toMs(current.since)).toBeLessThanOrEqual(NOW);
        expect(toMs(current.till)).toBeGreaterThan(NOW);
        expect(current.isCurrent).toBe(true);
        expect(toMs(next.since)).toBeGreaterThanOrEqual(toMs(current.till)!);
      }
      expect(toMs(next.since)).toBeGreaterThan(NOW);
    }
    // Without this the loop above would also pass if no channel had a current programme.
    expect(
      manager.channels.filter(channel => channel.currentProgram),
    ).not.toHaveLength(0);
  });
});

describe('fillPrograms', () => {
  beforeEach(() => manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR}));

  it('asks for whole chunks and never again for a loaded one', async () => {
    const [one, two] = manager.channels;
    await manager.fillPrograms([one, two], NOW, NOW + HOUR);
    // 10:20 lies in the chunk from 07:00 to 13:00 (UTC 06:00-12:00)
    expect(periodsAsked()).toEqual([
      [at('2026-12-26T07:00+01:00'), at('2026-12-26T13:00+01:00'), ['1', '2']],
    ]);
    expect(programmeRequests()[0].query.grouped).toBe('true');

    // 05:00 to 20:00 touches the chunks starting at 01:00, 07:00, 13:00 and 19:00. The one at
    // 07:00 is already loaded and splits the rest into two runs; 13:00 and 19:00 are adjacent and
    // go out as one request up to 01:00.
    await manager.fillPrograms(
      [one, two],
      Date.parse('2026-12-26T05:00+01:00'),
      Date.parse('2026-12-26T20:00+01:00'),
    );
    expect(periodsAsked().slice(1)).toEqual([
      [at('2026-12-26T01:00+01:00'), at('2026-12-26T07:00+01:00'), ['1', '2']],
      [at('2026-12-26T13:00+01:00'), at('2026-12-27T01:00+01:00'), ['1', '2']],
    ]);

    // a channel new to a loaded period is asked for alone
    const three = manager.channels[2];
    await manager.fillPrograms([one, two, three], NOW, NOW + HOUR);
    expect(periodsAsked().slice(3)).toEqual([
      [at('2026-12-26T07:00+01:00'), at('2026-12-26T13:00+01:00'), ['3']],
    ]);

    // All three channels now have this chunk, so the total stays at 1 + 2 + 1 = 4 requests.
    await manager.fillPrograms([one, two, three], NOW, NOW + HOUR);
    expect(programmeRequests()).toHaveLength(4);
  });

  it('shares a load under way instead of asking twice', async () => {
    // The periods end at 11:20 and 12:20, both within the chunk from 07:00 to 13:00. The first
    // call registers its load before it first awaits, so the second finds it pending and waits for
    // the same promise.
    portal.delay('/products/lives/programmes', 100);
    await Promise.all([
      manager.fillPrograms(manager.channels, NOW, NOW + HOUR),
      manager.fillPrograms(manager.channels, NOW, NOW + 2 * HOUR),
    ]);
    expect(programmeRequests()).toHaveLength(1);
    expect(manager.programs.length).toBeGreaterThan(0);
  });

  it.each([
    ['fails', (match: string) => portal.fail(match, {times: 1})],
    ['answers garbage', (match: string) => portal.garbage(match, {times: 1})],
  ])(
    'rejects when the request %s, and asks again next time',
    async (_name, breakIt) => {
      breakIt('/products/lives/programmes');
      await expect(
        manager.fillPrograms(manager.channels, NOW, NOW + HOUR),
      ).rejects.toBeInstanceOf(Error);
      // A failed load leaves no programmes behind and its chunk does not count as loaded, so
      // repeating the call sends a second request.
      expect(manager.programs.length).toBe(0);

      await manager.fillPrograms(manager.channels, NOW, NOW + HOUR);
      expect(programmeRequests()).toHaveLength(2);
      expect(manager.programs.length).toBeGreaterThan(0);
    },
  );

  it('reads the ungrouped answer as well', async () => {
    // This second manager starts intervals of its own, and `afterEach` knows only `manager`, so
    // the test stops it itself. The other manager has loaded just channels, which makes request 0
    // below this one's.
    const flat = LiveManager.create({...manager.settings, grouped: false});
    await flat.init(clock);
    await flat.fillPrograms(flat.channels, NOW, NOW + HOUR);
    flat.stop();
    expect(programmeRequests()[0].query.grouped).toBeUndefined();
    expect(
      new Set(flat.programs.records.map(program => program.channelId)),
    ).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe('getSince', () => {
  beforeEach(() => manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR}));

  it('covers the whole period, fillers exactly on the gaps', async () => {
    const since = dayjs(NOW).startOf('day').valueOf();
    const till = dayjs(NOW).add(1, 'day').startOf('day').valueOf();
    // channel 2 has a night break and channel 3 two gaps a day
    for (const channel of manager.channels.slice(1, 3)) {
      await manager.fillPrograms([channel], since, till);
      const list = manager.getSince(clock, {since, till}, channel);
      const fillers = list.filter(item => item.empty);
      expect(fillers.length).toBeGreaterThan(0);
      // Programmes crossing an edge of the period are kept whole, so the list may start before it
      // and end after it.
      expect(toMs(list[0].since)).toBeLessThanOrEqual(since);
      expect(toMs(list[list.length - 1].till)).toBeGreaterThanOrEqual(till);
      // `slice(1)` shifts the index by one: `list[index]` is the item just before `item`, and must
      // end exactly where `item` starts.
      list.slice(1).forEach((item, index) => {
        expect(toMs(item.since)).toBe(toMs(list[index].till));
      });
      fillers.forEach(filler =>
        expect(filler).toMatchObject({channelId: channel.id, isCurrent: false}),
      );
    }
  });

  // `getSince` is synchronous and starts no load; with nothing held, the whole period is one gap.
  it('answers at once with one filler for a period not loaded', () => {
    const list = manager.getSince(clock, {since: NOW, till: NOW + HOUR}, 1);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({empty: true, since: NOW, till: NOW + HOUR});
  });
});

describe('timers', () => {
  it('renews progress and the programme on air every interval', async () => {
    // Fake timers go in before `init`, which starts the intervals; real ones would ignore the
    // advances below. `nextTick` and `setImmediate` stay real so that awaited requests can still
    // finish.
    jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
    // A getter makes every read follow the faked Date. The plain `clock` would stay at NOW and
    // progress would not move.
    const liveClock = {
      get now() {
        return new Date(Date.now());
      },
    };
    await manager.init(liveClock, {chunkSize: 6 * HOUR, rounding: HOUR});
    await manager.fillPrograms(manager.channels, NOW, NOW + 3 * HOUR);
    const channel = manager.channels[0];
    const current = channel.currentProgram as SdkRecord;
    const since = toMs(current.since)!;
    const till = toMs(current.till)!;
    const percent = (time: number) => ((time - since) / (till - since)) * 100;
    expect(current.progress).toBeCloseTo(percent(NOW));

    // Progress changes only on a refresh: 1 ms short of the interval it still has the old value,
    // and the next millisecond brings the tick.
    jest.advanceTimersByTime(29999);
    expect(current.progress).toBeCloseTo(percent(NOW));
    jest.advanceTimersByTime(1);
    expect(current.progress).toBeCloseTo(percent(NOW + 30000));

    // past the end: the next programme takes over
    const next = channel.nextProgram as SdkRecord;
    // Rounds the time left at NOW up to whole intervals: 70 s would give 3 × 30 s. As 30 s have
    // already passed, the last tick comes at least 30 s after the programme's end.
    jest.advanceTimersByTime(Math.ceil((till - NOW) / 30000) * 30000);
    expect(current).toMatchObject({isCurrent: false, progress: 0});
    expect(channel.currentProgram).toBe(next);
    expect(next.isCurrent).toBe(true);
  });

  it('clears ended programmes above the limit and loads them again when asked', async () => {
    // Replaces the manager from `beforeEach`, whose intervals never started because `init` was not
    // called on it.
    manager = create({programsMaxLength: 20});
    jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
    await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
    const since = dayjs(NOW).startOf('day').valueOf();
    await manager.fillPrograms(manager.channels, since, NOW + HOUR);
    const loaded = manager.programs.length;
    // `clock` stays at NOW while the fake time advances, so this counts the same ended programmes
    // as the clearing will see.
    const endedBefore = manager.programs.records.filter(
      program => toMs(program.till)! <= NOW,
    ).length;
    expect(loaded).toBeGreaterThan(20);

    jest.advanceTimersByTime(30000);
    // Clearing takes the excess over 20 but no programme that has not ended. With 50 loaded and 25
    // ended it would remove min(30, 25) = 25 and stay above the limit.
    expect(manager.programs.length).toBe(
      loaded - Math.min(loaded - 20, endedBefore),
    );
    expect(manager.programs.length).toBeLessThan(loaded);
    manager.channels.forEach(channel => {
      const current = channel.currentProgram as SdkRecord | undefined;
      if (current) {
        expect(manager.programs.get(current.id!)).toBe(current);
      }
    });

    const asked = programmeRequests().length;
    // Clearing also forgets the chunks of the programmes it dropped, so this period is requested
    // again. The total returns to `loaded` because programmes still held are not added twice.
    await manager.fillPrograms(manager.channels, since, NOW + HOUR);
    expect(programmeRequests().length).toBeGreaterThan(asked);
    expect(manager.programs.length).toBe(loaded);
  });
});

describe('marks at scale', () => {
  /** The programmes marked while `run` runs. */
  const markedDuring = async (run: () => unknown): Promise<SdkRecord[]> => {
    // The spy still calls the real function, so marks are set as usual. The result is built before
    // `finally` runs, since restoring the spy also empties its recorded calls.
    const spy = jest.spyOn(progress, 'markProgress');
    try {
      await run();
      return spy.mock.calls.map(([program]) => program as SdkRecord);
    } finally {
      spy.mockRestore();
    }
  };
  // Checks every programme held, as a yardstick for the manager, which visits only those near now.
  const onAirAt = (time: number) =>
    manager.programs.records.filter(program => isOnAir(program, time));
  const dayStart = dayjs(NOW).startOf('day').valueOf();
  const dayEnd = dayjs(NOW).endOf('day').valueOf();

  it('marks and sorts only what a fill of one channel loaded', async () => {
    await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
    const [one, two, three] = manager.channels;
    await manager.fillPrograms([one, two], dayStart, dayEnd);
    const sort = jest.spyOn(Array.prototype, 'sort');
    let sorted: number[] = [];
    const marked = await markedDuring(async () => {
      try {
        await manager.fillPrograms([three], dayStart, dayEnd);
        // The spy sees every array sorted in the process, so only lists of records are kept. They
        // must be read before the restore clears them.
        sorted = sort.mock.contexts
          .filter(list => Array.isArray(list) && list[0] instanceof SdkRecord)
          .map(list => (list as SdkRecord[]).length);
      } finally {
        sort.mockRestore();
      }
    });
    const ofThree = manager.programs.programsOf(three);
    expect(ofThree.length).toBeGreaterThan(0);
    expect(new Set(marked)).toEqual(new Set(ofThree));
    // Sorting the whole collection would show up here as a longer list, because it also holds the
    // programmes of channels one and two.
    expect(sorted.every(length => length <= ofThree.length)).toBe(true);
    expect(three.currentProgram).toBe(
      onAirAt(NOW).find(p => p.channelId === 3),
    );
    // Channel four was never filled, so the three parts must add up to the whole, with nothing
    // lost or doubled.
    expect(manager.programs.records).toHaveLength(
      manager.programs.programsOf(one).length +
        manager.programs.programsOf(two).length +
        ofThree.length,
    );
  });

  it('lets the progress tick mark only the programmes near now', async () => {
    jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate']});
    const liveClock = {
      get now() {
        return new Date(Date.now());
      },
    };
    await manager.init(liveClock, {chunkSize: 6 * HOUR, rounding: HOUR});
    await manager.fillPrograms(
      manager.channels,
      NOW - 12 * HOUR,
      NOW + 12 * HOUR,
    );
    // the next tick lands past the end of a programme on air now
    const ending = onAirAt(NOW)[0];
    // Moving the system time fires no timers, so `before` still shows the marks of the last
    // refresh. The 30 s advance then puts the tick exactly on `till`, when the programme is no
    // longer on air.
    jest.setSystemTime(toMs(ending.till)! - 30000);
    const before = manager.programs.records.filter(
      program => program.isCurrent,
    );
    const marked = await markedDuring(() => jest.advanceTimersByTime(30000));

    const now = Date.now();
    const after = onAirAt(now);
    expect(before).toContain(ending);
    expect(after).not.toContain(ending);
    // The tick must visit the programmes marked so far, to unmark those that ended, and the ones
    // on air now, but no others.
    expect(new Set(marked)).toEqual(new Set([...before, ...after]));
    // The id stands in both arrays so that a failure names the programme.
    manager.programs.records.forEach(program =>
      expect([program.id, program.isCurrent]).toEqual([
        program.id,
        isOnAir(program, now),
      ]),
    );
  });

  it('clears the ended programmes that ended first, in one pass', async () => {
    manager = create({programsMaxLength: 30});
    await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
    await manager.fillPrograms(manager.channels, dayStart, NOW + HOUR);
    const before = [...manager.programs.records];
    const excess = before.length - 30;
    const tillOf = (program: SdkRecord) => toMs(program.till)!;
    const ended = before.filter(program => tillOf(program) <= NOW);
    // With fewer ended programmes than the excess, clearing could not get down to exactly 30.
    expect(ended.length).toBeGreaterThan(excess);
    // End time of the last programme to go: with 34 held the excess is 4, so this is the fourth
    // earliest end.
    const lastCleared = ended.map(tillOf).sort((a, b) => a - b)[excess - 1];
    const remove = jest.spyOn(manager.programs, 'remove');

    manager.clear();

    // Removing programmes one by one would go through `remove`; clearing takes them out together
    // instead.
    expect(remove).not.toHaveBeenCalled();
    expect(manager.programs.length).toBe(30);
    const kept = new Set(manager.programs.records);
    before.forEach(program => {
      // Programmes of different channels may end at the same moment, so those ending exactly at
      // `lastCleared` may go or stay and are not checked.
      if (tillOf(program) < lastCleared) {
        expect(kept.has(program)).toBe(false);
      } else if (tillOf(program) > lastCleared) {
        expect(kept.has(program)).toBe(true);
      }
      // Lookup by id must agree with the list, or a cleared programme could still be found.
      expect(manager.programs.get(program.id!)).toBe(
        kept.has(program) ? program : undefined,
      );
    });
  });
});

describe('overlapping guide data', () => {
  // channel 1: a long programme with a shorter one inside it
  const long = {id: 501, since: NOW - HOUR, till: NOW + HOUR};
  // The long programme runs from 09:20 to 11:20 and this one from 09:40 to 10:10, so at NOW,
  // 10:20, it has already ended.
  const inner = {id: 502, since: NOW - 40 * 60000, till: NOW - 10 * 60000};
  const item = ({id, since, till}: typeof long) => ({
    id,
    type: 'PROGRAMME',
    title: `P${id}`,
    since: new Date(since).toISOString(),
    till: new Date(till).toISOString(),
    live: {id: 1},
  });

  beforeEach(async () => {
    // A grouped answer is keyed by channel id. This one is the same whatever period is asked for.
    portal.route('GET', '/products/lives/programmes', () => ({
      body: {1: [item(long), item(inner)]},
    }));
    await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
    await manager.fillPrograms([1], NOW, NOW + HOUR);
  });

  it('takes the long programme on air once the shorter one has ended', () => {
    const channel = manager.channelsResource.get(1)!;
    const current = channel.currentProgram as SdkRecord;
    // Looking only at the programme that started last would find the inner one, already over, and
    // leave the channel with nothing on air.
    expect(current?.id).toBe(long.id);
    expect(current.isCurrent).toBe(true);
    expect(manager.programs.get(inner.id)?.isCurrent).toBe(false);
  });

  // A start counts as on air and an end does not. While both run, the one that started later wins:
  // 502 from 09:40, then 501 again from 10:10.
  it.each([
    ['before both', undefined, long.since - 1],
    ['in the long one, before the inner', long.id, long.since],
    ['in the inner one', inner.id, inner.since],
    ['at the inner one end', long.id, inner.till],
    ['at the long one end', undefined, long.till],
  ])('at a time %s the programme on air is %s', (_when, id, time) => {
    expect(manager.programs.getCurrentProgram(1, time)?.id).toBe(id);
  });
});

describe('getSince and the shared marks', () => {
  beforeEach(async () => {
    await manager.init(clock, {chunkSize: 6 * HOUR, rounding: HOUR});
    await manager.fillPrograms([1], NOW - 6 * HOUR, NOW + 6 * HOUR);
  });
  const period = {since: NOW - 6 * HOUR, till: NOW + 6 * HOUR};
  const later = NOW + 3 * HOUR;

  it("leaves the marks alone for a caller's own time", () => {
    const channel = manager.channelsResource.get(1)!;
    const current = channel.currentProgram as SdkRecord;
    const progressNow = current.progress;
    // 13:20 is not the manager's moment, so the list is read without renewing the marks, which
    // other readers share.
    const list = manager.getSince(later, period, 1);
    expect(list).toContain(current);
    expect(current).toMatchObject({isCurrent: true, progress: progressNow});
    expect(channel.currentProgram).toBe(current);
    const onAirLater = list.filter(program => isOnAir(program, later));
    // Even programmes on air at 13:20 stay unmarked, because `isCurrent` speaks for the manager's
    // time.
    onAirLater.forEach(program => expect(program.isCurrent).toBe(false));
  });

  it("follows the manager's clock", () => {
    const channel = manager.channelsResource.get(1)!;
    const current = channel.currentProgram as SdkRecord;
    // No timer fires here, so `getSince` has to renew the marks itself. It does so because it is
    // passed the very clock given to `init`.
    clock.now = new Date(later);
    const list = manager.getSince(clock, period, 1);
    const onAirLater = list.find(program => isOnAir(program, later))!;
    expect(onAirLater.isCurrent).toBe(true);
    expect(current.isCurrent).toBe(false);
    expect(channel.currentProgram).toBe(onAirLater);
  });
});
