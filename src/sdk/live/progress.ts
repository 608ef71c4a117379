import {toMs} from './time';

type Timed = {readonly [field: string]: unknown};

/** On air at `now`: started at or before it and not yet ended. */
export const isOnAir = (program: Timed, now: number): boolean => {
  const since = toMs(program.since);
  const till = toMs(program.till);
  return (
    since !== undefined && till !== undefined && since <= now && now < till
  );
};

/** Percent of an on-air programme that has passed; 0 for any other. */
export const progressOf = (program: Timed, now: number): number => {
  const since = toMs(program.since);
  const till = toMs(program.till);
  if (since === undefined || till === undefined || !isOnAir(program, now)) {
    return 0;
  }
  return ((now - since) / (till - since)) * 100;
};

/** Sets `isCurrent` and `progress` of a programme for `now`. */
export const markProgress = (
  program: {[field: string]: unknown},
  now: number,
): void => {
  program.isCurrent = isOnAir(program, now);
  program.progress = progressOf(program, now);
};
