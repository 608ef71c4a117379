import {addLeadingZero, timeToParts} from '../../../app/utils/time';

export interface CountdownPart {
  /** The part's name: also its label's key after "EPG_TIMER_". */
  name: 'DAYS' | 'HOURS' | 'MINUTES' | 'SECONDS';
  /** Two digits (or more for days beyond 99). */
  value: string;
}

/**
 * Days, hours, minutes and seconds from now to the start, in whole seconds.
 * Past the start every part reads 00; the counter never runs negative.
 */
export const countdownParts = (
  since: number | undefined,
  now: number,
): CountdownPart[] => {
  const seconds =
    since !== undefined && Number.isFinite(since) && Number.isFinite(now)
      ? Math.max(0, Math.trunc((since - now) / 1000))
      : 0;
  const parts = timeToParts(seconds);
  return [
    {name: 'DAYS', value: addLeadingZero(parts.days)},
    {name: 'HOURS', value: addLeadingZero(parts.hours)},
    {name: 'MINUTES', value: addLeadingZero(parts.minutes)},
    {name: 'SECONDS', value: addLeadingZero(parts.seconds)},
  ];
};
