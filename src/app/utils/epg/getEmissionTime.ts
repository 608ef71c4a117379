/*
 * Turns the end of a schedule into the pieces of a tile's label, measured against the shared
 * clock, and gives an empty object when there is no usable end.
 */
import dayjs from 'dayjs';
import {dateFormat} from '../../services/translate';
import type {DateInput} from '../../models/types';
import {getClock} from './liveServices';

export interface EmissionTime {
  isToday?: boolean;
  /** "HH:mm" today, "ddd HH:mm" within a week, else unset. */
  time?: string;
  /** "YYYY-MM-DD HH:mm". */
  date?: string;
}

const WEEK_DAYS = 7;

/** When a schedule ends, as the tiles write it. */
export const getEmissionTime = (
  product: object | null | undefined,
  schedule: {till?: DateInput | null} | null | undefined,
): EmissionTime => {
  // Tested against undefined and null rather than for truthiness, so an end of 0 ms still counts
  // as a date.
  if (
    !product ||
    !schedule ||
    schedule.till === undefined ||
    schedule.till === null
  ) {
    return {};
  }
  const end = dayjs(schedule.till);
  if (!end.isValid()) {
    return {};
  }
  const now = dayjs(getClock().now);
  const isToday = now.startOf('day').valueOf() === end.startOf('day').valueOf();
  const date = end.toDate();
  const result: EmissionTime = {
    isToday,
    date: dateFormat(date, 'YYYY-MM-DD HH:mm'),
  };
  if (isToday) {
    result.time = dateFormat(date, 'HH:mm');
  } else if (end.diff(now, 'day') < WEEK_DAYS) {
    // The difference is cut to whole days, so 6 days 23 hours gives 6 and passes. A past end gives
    // zero or less and passes as well.
    result.time = dateFormat(date, 'ddd HH:mm');
  }
  return result;
};
