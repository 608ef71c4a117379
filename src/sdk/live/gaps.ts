import {toMs} from './time';

export interface Gap {
  since: number;
  till: number;
}

/**
 * The programmes of a period with every gap covered by a filler. `programs`
 * are one channel's, sorted by start; fillers are clipped to the period.
 */
export const fillGaps = <P extends {readonly [field: string]: unknown}, F>(
  programs: readonly P[],
  since: number,
  till: number,
  makeFiller: (gap: Gap) => F,
): (P | F)[] => {
  const result: (P | F)[] = [];
  let cursor = since;
  for (const program of programs) {
    const start = toMs(program.since);
    const end = toMs(program.till);
    if (start === undefined || end === undefined) {
      continue;
    }
    if (start > cursor && cursor < till) {
      result.push(makeFiller({since: cursor, till: Math.min(start, till)}));
    }
    result.push(program);
    cursor = Math.max(cursor, end);
  }
  if (cursor < till) {
    result.push(makeFiller({since: cursor, till}));
  }
  return result;
};
