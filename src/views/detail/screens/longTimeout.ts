/** The longest delay a platform timer keeps; a longer one fires at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * As `setTimeout`, for any delay: one beyond the timer limit is waited in
 * steps. Returns the cancel; the callback runs at most once.
 */
export const setLongTimeout = (
  callback: () => void,
  ms: number,
): (() => void) => {
  let remaining = Number.isFinite(ms) && ms > 0 ? ms : 0;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let done = false;

  const step = () => {
    const wait = Math.min(remaining, MAX_TIMER_DELAY);
    remaining -= wait;
    handle = setTimeout(() => {
      handle = undefined;
      if (done) {
        return;
      }
      if (remaining > 0) {
        step();
        return;
      }
      done = true;
      callback();
    }, wait);
  };
  step();

  return () => {
    done = true;
    if (handle !== undefined) {
      clearTimeout(handle);
      handle = undefined;
    }
  };
};
