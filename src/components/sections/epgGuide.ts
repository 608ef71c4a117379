/** A day of the programme guide: its label and the programmes starting on it. */
export interface GuideDay<P> {
  date: string;
  programmes: P[];
}

interface Timed {
  since?: number;
  till?: number;
}

/**
 * Groups programmes by the label of their own start, the groups in the order
 * their label first occurs, each in list order. Programmes without a start
 * have no day.
 */
export const groupGuideDays = <P extends Timed>(
  programmes: readonly P[],
  labelOf: (since: number) => string,
): GuideDay<P>[] => {
  const days = new Map<string, P[]>();
  for (const programme of programmes) {
    if (typeof programme.since !== 'number') {
      continue;
    }
    const label = labelOf(programme.since);
    const day = days.get(label);
    if (day) {
      day.push(programme);
    } else {
      days.set(label, [programme]);
    }
  }
  return [...days].map(([date, list]) => ({date, programmes: list}));
};

/** The programmes still on or to come; the same list when none has ended. */
export const dropEnded = <P extends Timed>(
  programmes: readonly P[],
  now: number,
): readonly P[] => {
  const kept = programmes.filter(
    programme => typeof programme.till !== 'number' || programme.till > now,
  );
  return kept.length === programmes.length ? programmes : kept;
};
