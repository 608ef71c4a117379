import dayjs from 'dayjs';

/** Anything the date library reads as a date. */
export type DateInput = Date | number | string | dayjs.Dayjs;

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** "0" before a number below ten. */
export const addLeadingZero = (value: number): string =>
  value < 10 ? `0${value}` : `${value}`;

// NaN (and other non-finite input, such as a missing duration) counts as 0.
const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) ? seconds : 0;

export const timeToParts = (seconds: number): TimeParts => ({
  days: Math.floor(seconds / 86400),
  hours: Math.floor(seconds / 3600) % 24,
  minutes: Math.floor(seconds / 60) % 60,
  seconds: Math.floor(seconds) % 60,
});

const clockParts = (seconds: number): [string, string, string] => {
  const value = wholeSeconds(seconds);
  return [
    addLeadingZero(Math.floor(value / 3600)),
    addLeadingZero(Math.floor(value / 60) % 60),
    addLeadingZero(Math.floor(value) % 60),
  ];
};

/** "HH:mm:ss"; the hours may run past 99. */
export const time = (seconds: number): string => clockParts(seconds).join(':');

/** As `time`, without the hours while they are "00". */
export const timeFormatExclusive = (seconds: number): string => {
  const [hours, minutes, secs] = clockParts(seconds);
  return hours === '00' ? `${minutes}:${secs}` : `${hours}:${minutes}:${secs}`;
};

/** "1h 05m", "5m", or nothing under a minute. */
export const formatTime = (seconds: number): string => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  if (hours > 0) {
    return `${hours}h ${addLeadingZero(minutes)}m`;
  }
  if (minutes > 0) {
    return `${minutes}m`;
  }
  return '';
};

/** "HH:mm" of an hour that may have run past midnight once. */
export const formatHour = (hour: number, minute: number = 0): string =>
  `${addLeadingZero(hour > 24 ? hour - 24 : hour)}:${addLeadingZero(minute)}`;

/** Whole hours from `from` to `to`, cut toward zero. */
export const formatHours = (from: DateInput, to: DateInput): number =>
  dayjs(to).diff(dayjs(from), 'hour');

/** `a` minus `b` in whole units, cut toward zero. */
export const timeDiff = (
  a: DateInput,
  b: DateInput,
  unit: dayjs.QUnitType | dayjs.OpUnitType,
): number => dayjs(a).diff(dayjs(b), unit);

/** The date plus the amount, in milliseconds. */
export const timeAdd = (
  date: DateInput,
  amount: number,
  unit: dayjs.ManipulateType,
): number => dayjs(date).add(amount, unit).valueOf();

export const startOf = (date: DateInput, unit: dayjs.OpUnitType): number =>
  dayjs(date).startOf(unit).valueOf();

export const endOf = (date: DateInput, unit: dayjs.OpUnitType): number =>
  dayjs(date).endOf(unit).valueOf();

/** The date rounded to the nearest multiple of `step` milliseconds. */
export const getRoundedDate = (
  step: number,
  date: DateInput = new Date(),
): Date => {
  const value = dayjs(date).valueOf();
  return new Date(step > 0 ? Math.round(value / step) * step : value);
};
