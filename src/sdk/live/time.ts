import type {LiveClock} from './types';

/** Milliseconds of a date, a time in ms or a date text; undefined when unreadable. */
export const toMs = (value: unknown): number | undefined => {
  if (value instanceof Date) {
    const ms = value.getTime();
    return Number.isFinite(ms) ? ms : undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const ms = Date.parse(value);
    return Number.isFinite(ms) ? ms : undefined;
  }
  // a date-library value
  if (typeof value === 'object' && value !== null) {
    const ms = value.valueOf();
    return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
  }
  return undefined;
};

/** The time a clock shows, in ms; a plain number or date passes as it is. */
export const clockMs = (
  clock: LiveClock | Date | number | undefined | null,
): number | undefined => {
  if (clock === undefined || clock === null) {
    return undefined;
  }
  if (typeof clock === 'number' || clock instanceof Date) {
    return toMs(clock);
  }
  return toMs(clock.now);
};
