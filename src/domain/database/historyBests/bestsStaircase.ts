export type BestKind = 'weight' | 'reps' | 'volume';

export const BEST_KINDS: readonly BestKind[] = ['weight', 'reps', 'volume'];

/** A counted set as the history reads give it: its workout's id and end time beside it. */
export type BestEntry = {
  weight: number | null;
  reps: number;
  volume: number | null;
  id: string;
  date: number;
};

// The columns each kind of best is ordered by, most significant first; the end time decides
// last, the later set winning. SQL orders a missing value below every number.
const keyColumns: Record<BestKind, readonly ('weight' | 'reps' | 'volume')[]> = {
  weight: ['weight', 'reps'],
  reps: ['reps', 'weight'],
  volume: ['volume', 'reps', 'weight'],
};

const valueOf = (value: number | null) => value ?? -Infinity;

/** Compares two sets as their kind of best orders them, without the end time. */
function compareBest(kind: BestKind, a: BestEntry, b: BestEntry): number {
  for (const column of keyColumns[kind]) {
    const difference = valueOf(a[column]) - valueOf(b[column]);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * The sets among `candidates` that beat everything before them, `previous` (the last kept set
 * before the candidates, if any) included, in the order of their end times. Sets of one end
 * time compete among themselves first: only their best can be the best before a later moment.
 */
export function staircaseOf(
  kind: BestKind,
  candidates: readonly BestEntry[],
  previous?: BestEntry,
): BestEntry[] {
  const bestByDate = new Map<number, BestEntry>();
  for (const entry of candidates) {
    const best = bestByDate.get(entry.date);
    if (!best || compareBest(kind, entry, best) > 0) bestByDate.set(entry.date, entry);
  }
  const kept: BestEntry[] = [];
  let running = previous;
  for (const date of [...bestByDate.keys()].sort((a, b) => a - b)) {
    const best = bestByDate.get(date)!;
    // A tie with an earlier best is won by the later set.
    if (running && compareBest(kind, best, running) < 0) continue;
    kept.push(best);
    running = best;
  }
  return kept;
}
