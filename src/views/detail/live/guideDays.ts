import dayjs from 'dayjs';

/** Days of guide on either side of today when the channel names none. */
export const DEFAULT_GUIDE_DAYS = 7;

export interface GuideDayRange {
  backward: number;
  forward: number;
}

const daysOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : DEFAULT_GUIDE_DAYS;

/**
 * The channel's guide range in days. Each side must be a whole number of
 * days, at least 0; any other value counts as the default week.
 */
export const guideDayRange = (duration: unknown): GuideDayRange => {
  const sides =
    typeof duration === 'object' && duration !== null
      ? (duration as {backward?: unknown; forward?: unknown})
      : {};
  return {backward: daysOf(sides.backward), forward: daysOf(sides.forward)};
};

/**
 * Midnight of the day `offset` days from today, today being the calendar
 * day of `now` in the device's zone. Calendar days, so that a clock change
 * moves no boundary.
 */
export const guideDayStart = (offset: number, now: number): Date =>
  dayjs(now).startOf('day').add(offset, 'day').toDate();

/** The period of one guide day: its midnight to the next. */
export const guideDayPeriod = (
  offset: number,
  now: number,
): {since: Date; till: Date} => ({
  since: guideDayStart(offset, now),
  till: guideDayStart(offset + 1, now),
});
