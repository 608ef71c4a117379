/**
 * Seconds as the native view or the portal send them: a number or a numeric
 * text. Anything that is not a finite number of 0 or more gives nothing.
 */
export const readSeconds = (value: unknown): number | undefined => {
  let seconds: number;
  if (typeof value === 'number') {
    seconds = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    seconds = Number(value);
  } else {
    return undefined;
  }
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined;
};
