import dayjs from 'dayjs';

export interface DayRange {
  /** Start of the day, in ms. */
  since: number;
  /** End of the day, in ms. */
  till: number;
}

const MAX_DAYS = 7;

const forwardOf = (channel: {programmesDisplayDuration?: unknown}): number => {
  const duration = channel.programmesDisplayDuration as
    | {forward?: unknown}
    | undefined;
  const forward = Number(duration?.forward);
  return Number.isFinite(forward) && forward > 0 ? Math.floor(forward) : 0;
};

/** The guide's days from the date's day on: as many as the channels show ahead, plus today, at most a week. */
export const getWeekdaysRanges = (
  channels: readonly {programmesDisplayDuration?: unknown}[],
  date: Date | number,
): DayRange[] => {
  if (channels.length === 0) {
    return [];
  }
  const days = Math.min(Math.max(...channels.map(forwardOf)) + 1, MAX_DAYS);
  const first = dayjs(date).startOf('day');
  return Array.from({length: days}, (_, index) => {
    const day = first.add(index, 'day');
    return {since: day.valueOf(), till: day.endOf('day').valueOf()};
  });
};
