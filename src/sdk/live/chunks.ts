import {ceilTo, floorTo} from './rounding';

/** The chunk size used: a whole, non-zero number of roundings. */
export const chunkSizeFor = (chunkSize: number, rounding: number): number => {
  const step = rounding > 0 ? rounding : 1;
  const count = Math.max(1, Math.round(chunkSize / step));
  return count * step;
};

/**
 * Starts of the chunks that cover [since, till). Chunks lie on one fixed grid
 * (multiples of the size), so that periods asked for at different times share
 * their chunks.
 */
export const chunkStarts = (
  since: number,
  till: number,
  size: number,
): number[] => {
  const starts: number[] = [];
  if (!(till > since) || !(size > 0)) {
    return starts;
  }
  const last = ceilTo(till, size);
  for (let start = floorTo(since, size); start < last; start += size) {
    starts.push(start);
  }
  return starts;
};

export interface ChunkRun<K> {
  since: number;
  till: number;
  keys: K[];
}

/**
 * Groups the chunks to load into requests: consecutive chunks that lack the
 * same channels go in one request.
 */
export const planRuns = <K>(
  starts: readonly number[],
  size: number,
  missing: (start: number) => K[],
): ChunkRun<K>[] => {
  const runs: ChunkRun<K>[] = [];
  let current: ChunkRun<K> | undefined;
  for (const start of starts) {
    const keys = missing(start);
    const same =
      current !== undefined &&
      current.till === start &&
      current.keys.length === keys.length &&
      current.keys.every((key, index) => key === keys[index]);
    if (same && current) {
      current.till = start + size;
    } else if (keys.length > 0) {
      current = {since: start, till: start + size, keys};
      runs.push(current);
    } else {
      current = undefined;
    }
  }
  return runs;
};
