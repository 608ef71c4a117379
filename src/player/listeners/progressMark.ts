const MARKS = 10;

/**
 * The progress mark that `position` falls in the second after, as "10%" to
 * "100%"; nothing when it falls after none. The last mark lies a second
 * before the end, so that a film stopped on its last frame still reaches it.
 */
export const progressMark = (
  position: number,
  duration: number,
): string | undefined => {
  if (
    !Number.isFinite(position) ||
    !Number.isFinite(duration) ||
    duration <= 0
  ) {
    return undefined;
  }
  for (let k = 1; k <= MARKS; k += 1) {
    const mark = k === MARKS ? duration - 1 : (k * duration) / MARKS;
    const past = position - mark;
    if (past >= 0 && past < 1) {
      return `${k * 10}%`;
    }
  }
  return undefined;
};
