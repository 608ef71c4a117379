/*
 * Names a date by comparing its local calendar day with that of the time service, trying today,
 * then tomorrow, then falling back to the weekday.
 */
import dayjs from 'dayjs';
import type {services as appServices} from '../../services';
import {$translate, dateFormat} from '../../services/translate';

const DAY = 'YYYY-MM-DD';

/** "Today", "tomorrow" or the weekday's name of a date. */
export const getNameForDateDay = (
  services: Pick<typeof appServices, 'resolve'>,
  date: Date | number,
): string => {
  const today = dayjs(services.resolve('time').now);
  const day = dayjs(date).format(DAY);
  if (day === today.format(DAY)) {
    return $translate('COMMON_TODAY');
  }
  // Adding a calendar day also crosses month and year ends.
  if (day === today.add(1, 'day').format(DAY)) {
    return $translate('COMMON_TOMORROW');
  }
  return dateFormat(dayjs(date).toDate(), 'dddd');
};
