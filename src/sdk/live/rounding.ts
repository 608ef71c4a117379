/** Roundings of programme chunks, in milliseconds. */
export const roundings = {
  HOUR: 3600000,
} as const;

/** The latest multiple of `step` at or before `time`. */
export const floorTo = (time: number, step: number): number =>
  Math.floor(time / step) * step;

/** The earliest multiple of `step` at or after `time`. */
export const ceilTo = (time: number, step: number): number =>
  Math.ceil(time / step) * step;
