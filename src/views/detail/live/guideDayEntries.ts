import dayjs from 'dayjs';
import {guideDayRange, guideDayStart} from './guideDays';

/** One button of the guide's day row. */
export interface GuideDayEntry {
  /** Days from today; negative in the past. */
  offset: number;
  /** Midnight of the day, in the device's zone. */
  date: Date;
  isToday: boolean;
}

/**
 * The channel's guide days, oldest first: from `backward` days back to
 * `forward` days ahead of the calendar day of `now`, both included.
 */
export const guideDayEntries = (
  duration: unknown,
  now: number,
): GuideDayEntry[] => {
  const {backward, forward} = guideDayRange(duration);
  const today = guideDayStart(0, now);
  const days: GuideDayEntry[] = [];
  // 0 - 0 is 0, where -0 would be -0
  for (let offset = 0 - backward; offset <= forward; offset += 1) {
    const date = guideDayStart(offset, now);
    days.push({offset, date, isToday: dayjs(date).isSame(today, 'day')});
  }
  return days;
};
