/** Percentage of the sets that are finished; 0 when there are none. */
export function finishedShare(sets: readonly { isFinished: boolean }[]): number {
  if (sets.length === 0) return 0;
  return (sets.filter((set) => set.isFinished).length / sets.length) * 100;
}
