import type {ProductData} from '../../app/models/types';

/**
 * Percent of the programme shown by `now`, in whole seconds from its start,
 * held to 0..100.
 */
export const liveProgress = (
  start: number,
  now: number,
  duration: unknown,
): number => {
  if (typeof duration !== 'number' || !(duration > 0)) {
    return 0;
  }
  const percent = (Math.floor((now - start) / 1000) / duration) * 100;
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
};

/** The programme with its live progress while on air, and with none otherwise. */
export const programmeProgressCopy = (
  programme: ProductData,
  progress: number | undefined,
): ProductData => ({...programme, progress});
