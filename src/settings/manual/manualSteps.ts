/** One step on or back, kept on the pages: the slider never runs past either end. */
export function clampStep(step: number, totalSteps: number): number {
  return Math.min(Math.max(step, 0), totalSteps - 1);
}
