import {toMs} from './time';

type Timed = {readonly [field: string]: unknown};

const onAirAt = (
  since: number | undefined,
  till: number | undefined,
  now: number,
): boolean =>
  since !== undefined && till !== undefined && since <= now && now < till;

/** On air at `now`: started at or before it and not yet ended. */
export const isOnAir = (program: Timed, now: number): boolean =>
  onAirAt(toMs(program.since), toMs(program.till), now);

const percentAt = (
  since: number | undefined,
  till: number | undefined,
  now: number,
): number =>
  since !== undefined && till !== undefined && onAirAt(since, till, now)
    ? ((now - since) / (till - since)) * 100
    : 0;

/** Percent of an on-air programme that has passed; 0 for any other. */
export const progressOf = (program: Timed, now: number): number =>
  percentAt(toMs(program.since), toMs(program.till), now);

/** Sets `isCurrent` and `progress` of a programme for `now`. */
export const markProgress = (
  program: {[field: string]: unknown},
  now: number,
): void => {
  const since = toMs(program.since);
  const till = toMs(program.till);
  program.isCurrent = onAirAt(since, till, now);
  program.progress = percentAt(since, till, now);
};
