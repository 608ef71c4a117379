import type {Channel} from '../../models/Channel';
import type {Program} from '../../models/Program';
import {getClock, getLiveManager} from './liveServices';
import type {DayRange} from './getWeekdaysRanges';

const startOf = (program: Program): number => program.since ?? Infinity;

/**
 * The channels' programmes of each range, in range order and by start within
 * a range: those on air, and those starting at or after the range's start
 * (a programme at midnight belongs to its day). Fillers are left out; a
 * programme found in several ranges is listed once, at its first place.
 */
export const getProgrammesInRange = (
  channels: readonly Channel[],
  ranges: readonly DayRange[],
): Program[] => {
  const liveManager = getLiveManager();
  const time = getClock();
  const seen = new Set<string>();
  const result: Program[] = [];
  for (const range of ranges) {
    const found = channels
      .flatMap(
        channel => liveManager.getSince(time, range, channel) as Program[],
      )
      .filter(
        program =>
          !program.empty &&
          (program.isCurrent === true || startOf(program) >= range.since),
      )
      .sort((a, b) => startOf(a) - startOf(b));
    for (const program of found) {
      const key = String(program.id);
      if (!seen.has(key)) {
        seen.add(key);
        result.push(program);
      }
    }
  }
  return result;
};
