/*
 * Picks the wanted channels, works out the days they cover, loads that period and returns its
 * programmes in day order.
 */
import type {Id} from '../../../sdk';
import type {Program} from '../../models/Program';
import {fillPrograms} from './fillPrograms';
import {getProgrammesInRange} from './getProgrammesInRange';
import {getWeekdaysRanges} from './getWeekdaysRanges';
import {getClock, getLiveManager} from './liveServices';

/** The programmes of the guide's days, of the given channels or of all. */
export const getTimetableProgrammes = async (
  channels?: readonly {id?: Id}[],
): Promise<Program[]> => {
  const time = getClock();
  const liveManager = getLiveManager();
  // The channel list is read below, so the manager has to be initialised first.
  await liveManager.init(time);
  // Ids are compared as strings, so 1 matches "1". Leaving channels out means all of them, while
  // an empty list selects none and ends in an empty result.
  const wanted =
    channels && new Set(channels.map(channel => String(channel.id)));
  const lives = wanted
    ? liveManager.channels.filter(channel => wanted.has(String(channel.id)))
    : liveManager.channels;
  const ranges = getWeekdaysRanges(lives, time.now);
  if (ranges.length === 0) {
    return [];
  }
  // One load spans from the first day's start to the last day's end.
  await fillPrograms(lives, ranges[0].since, ranges[ranges.length - 1].till);
  return getProgrammesInRange(lives, ranges);
};
