import dayjs from 'dayjs';
import type {Channel} from '../../app/models/Channel';
import type {Program} from '../../app/models/Program';
import type {Section} from '../../app/models/Section';
import {services} from '../../app/services';
import {dateFormat} from '../../app/services/translate';
import {getNameForDateDay} from '../../app/utils/epg/getNameForDateDay';
import {getProgrammesInRange} from '../../app/utils/epg/getProgrammesInRange';
import {getWeekdaysRanges} from '../../app/utils/epg/getWeekdaysRanges';
import {getClock, getLiveManager} from '../../app/utils/epg/liveServices';

/** The channels a guide section shows: its elements. */
export const sectionChannels = (section: Section): Channel[] =>
  (section.elements?.collection.records ?? []) as Channel[];

/**
 * The guide's programmes of the channels: as many days as any channel of the
 * live manager shows ahead, every day loaded at once.
 */
export const loadGuideProgrammes = async (
  channels: readonly Channel[],
): Promise<Program[]> => {
  const time = getClock();
  const liveManager = getLiveManager();
  await liveManager.init(time);
  const ranges = getWeekdaysRanges(liveManager.channels, time.now);
  await Promise.all(
    ranges.map(range =>
      liveManager.fillPrograms(channels, range.since, range.till),
    ),
  );
  return getProgrammesInRange(channels, ranges);
};

/** A guide day's label: "today", "tomorrow" or the weekday, then "DD.MM". */
export const guideDayLabel = (since: number): string =>
  `${getNameForDateDay(services, since)} ${dateFormat(since, 'DD.MM')}`;

/** Milliseconds from `now` to the first moment of the next day. */
export const msToNextDay = (now: number): number =>
  dayjs(now).endOf('day').valueOf() + 1 - now;

export const startOfDay = (time: number): number =>
  dayjs(time).startOf('day').valueOf();
