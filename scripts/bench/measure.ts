/** Timing with warm-up and medians, sizes taken in turn so drift hits them alike. */
import {performance} from 'node:perf_hooks';

export interface SeriesOptions {
  /** Untimed passes over every size first. */
  warmups: number;
  /** Timed passes. */
  runs: number;
}

export interface Series {
  /** The median time of each size, in ms. */
  times: number[];
  /** The median over the passes of each size's time over the previous size's. */
  steps: number[];
}

const collectGarbage = (): void => {
  // exposed by `node --expose-gc`; without it timings are noisier
  (globalThis as {gc?: () => void}).gc?.();
};

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Times `run` for each size, pass after pass. `setup` prepares a run's state
 * and is not timed. A ratio is taken within each pass, where the sizes ran
 * moments apart, and the median of the passes' ratios is given.
 */
export const timeSeries = async <S>(
  sizes: readonly number[],
  setup: (size: number) => Promise<S> | S,
  run: (state: S, size: number) => Promise<void> | void,
  {warmups, runs}: SeriesOptions,
): Promise<Series> => {
  const passes: number[][] = [];
  for (let pass = 0; pass < warmups + runs; pass++) {
    const times: number[] = [];
    for (const size of sizes) {
      const state = await setup(size);
      collectGarbage();
      const start = performance.now();
      await run(state, size);
      times.push(performance.now() - start);
    }
    if (pass >= warmups) {
      passes.push(times);
    }
  }
  return {
    times: sizes.map((_, index) => median(passes.map(times => times[index]))),
    steps: sizes
      .slice(1)
      .map((_, index) =>
        median(passes.map(times => times[index + 1] / times[index])),
      ),
  };
};

export interface Verdict {
  name: string;
  ratio: number;
  target: number;
  pass: boolean;
}

export const verdict = (
  name: string,
  ratio: number,
  target: number,
): Verdict => ({name, ratio, target, pass: ratio <= target});
