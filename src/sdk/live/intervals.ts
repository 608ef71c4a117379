/** Half-open periods [since, till) in ms, kept sorted and merged. */
export type Interval = readonly [number, number];

/** Adds a period to a merged list; returns a new list. */
export const addInterval = (
  list: readonly Interval[],
  since: number,
  till: number,
): Interval[] => {
  if (!(till > since)) {
    return [...list];
  }
  let start = since;
  let end = till;
  const result: Interval[] = [];
  for (const [a, b] of list) {
    if (b < start || a > end) {
      result.push([a, b]);
    } else {
      start = Math.min(start, a);
      end = Math.max(end, b);
    }
  }
  result.push([start, end]);
  return result.sort((x, y) => x[0] - y[0]);
};

/** Takes a period out of a merged list; returns a new list. */
export const removeInterval = (
  list: readonly Interval[],
  since: number,
  till: number,
): Interval[] => {
  const result: Interval[] = [];
  for (const [a, b] of list) {
    if (b <= since || a >= till) {
      result.push([a, b]);
      continue;
    }
    if (a < since) {
      result.push([a, since]);
    }
    if (b > till) {
      result.push([till, b]);
    }
  }
  return result;
};

/** Whether one period of the list holds the whole of [since, till). */
export const coversInterval = (
  list: readonly Interval[],
  since: number,
  till: number,
): boolean => list.some(([a, b]) => a <= since && b >= till);
