import dayjs from 'dayjs';
import {services} from '../../services';
import type {DateInput} from '../../models/types';

/** The server-corrected now, in milliseconds. */
export const nowMs = (): number => {
  const {now} = services.resolve('time') as {now: Date};
  return now.getTime();
};

/** A date of the API (text, milliseconds or date) in milliseconds; nothing when unreadable. */
export const toMs = (
  value: DateInput | null | undefined,
): number | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  const time = dayjs(value).valueOf();
  return Number.isFinite(time) ? time : undefined;
};
