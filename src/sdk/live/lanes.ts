import {isOnAir} from './progress';
import {toMs} from './time';

/** One channel's programmes, ordered by start, and what speeds look-ups in them. */
export type Timed = {readonly [field: string]: unknown};

export const startOf = (program: Timed): number =>
  toMs(program.since) ?? Number.POSITIVE_INFINITY;

export const endOf = (program: Timed): number =>
  toMs(program.till) ?? Number.NEGATIVE_INFINITY;

export const byStart = (a: Timed, b: Timed): number => startOf(a) - startOf(b);

/** The first index whose programme starts after `time` (or at it, when `atToo`). */
export const startsAfter = (
  list: readonly Timed[],
  time: number,
  atToo = false,
): number => {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const start = startOf(list[middle]);
    if (start < time || (!atToo && start === time)) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
};

/** One channel's programmes by start, and how far any of the first i reaches. */
export interface Lane<P> {
  programs: P[];
  /** reach[i]: the latest end among programs[0..i]; undefined once stale. */
  reach?: number[];
  /** Where the last look-up by time ended; checked before it is used. */
  hint?: number;
}

/**
 * `startsAfter` for a lane, from where the last look-up ended: the clock
 * moves on a little between look-ups, so this is mostly one or two reads.
 */
export const laneAfter = <P extends Timed>(
  lane: Lane<P>,
  time: number,
): number => {
  const list = lane.programs;
  const hint = lane.hint;
  if (hint !== undefined && hint <= list.length) {
    const startedBefore = hint === 0 || startOf(list[hint - 1]) <= time;
    for (let index = hint; startedBefore && index <= hint + 1; index++) {
      if (index === list.length || startOf(list[index]) > time) {
        lane.hint = index;
        return index;
      }
    }
  }
  lane.hint = startsAfter(list, time);
  return lane.hint;
};

const reachOf = <P extends Timed>(lane: Lane<P>): number[] => {
  if (!lane.reach) {
    const reach: number[] = new Array(lane.programs.length);
    let latest = Number.NEGATIVE_INFINITY;
    lane.programs.forEach((program, index) => {
      latest = Math.max(latest, endOf(program));
      reach[index] = latest;
    });
    lane.reach = reach;
  }
  return lane.reach;
};

/** The lane's programmes on air at `time`, latest start first. */
export const onAirIn = <P extends Timed>(
  lane: Lane<P>,
  time: number,
  firstOnly: boolean,
): P[] => {
  const list = lane.programs;
  const reach = reachOf(lane);
  const found: P[] = [];
  // walk back from the last to start while an earlier one can still be on air
  for (
    let index = laneAfter(lane, time) - 1;
    index >= 0 && reach[index] > time;
    index--
  ) {
    if (isOnAir(list[index], time)) {
      found.push(list[index]);
      if (firstOnly) {
        break;
      }
    }
  }
  return found;
};

/** The lane's programmes that overlap [since, till), by start. */
export const inPeriod = <P extends Timed>(
  lane: Lane<P>,
  since: number,
  till: number,
): P[] => {
  const list = lane.programs;
  const reach = reachOf(lane);
  const first = startsAfter(list, since, true);
  const end = startsAfter(list, till, true);
  // earlier programmes that run into the period, walking back while any can
  const before: P[] = [];
  for (let index = first - 1; index >= 0 && reach[index] > since; index--) {
    if (endOf(list[index]) > since) {
      before.push(list[index]);
    }
  }
  const result = before.reverse();
  for (let index = first; index < end; index++) {
    if (endOf(list[index]) > since) {
      result.push(list[index]);
    }
  }
  return result;
};

export const spliceOut = <P>(list: P[], programs: ReadonlySet<P>): P[] => {
  const [program] = programs;
  const index = list.indexOf(program);
  if (index >= 0) {
    list.splice(index, 1);
  }
  return list;
};

/**
 * Which ended programmes a limit lets go: all when the started ones are
 * within it; else those ending before the limit's end time, and as many
 * ending at it as the limit leaves.
 */
export const endedCut = (
  lanes: readonly Lane<Timed>[],
  started: readonly number[],
  time: number,
  limit: number,
): {takes: (end: number) => boolean} => {
  if (started.reduce((sum, count) => sum + count, 0) <= limit) {
    return {takes: () => true};
  }
  const ends: number[] = [];
  lanes.forEach((lane, at) => {
    for (let index = 0; index < started[at]; index++) {
      const end = endOf(lane.programs[index]);
      if (end <= time) {
        ends.push(end);
      }
    }
  });
  if (ends.length <= limit) {
    return {takes: () => true};
  }
  const sorted = Float64Array.from(ends).sort();
  const last = sorted[limit - 1];
  let atLast = limit - sorted.indexOf(last);
  return {takes: end => end < last || (end === last && atLast-- > 0)};
};
