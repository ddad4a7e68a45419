import type { Set } from '@/domain/database/models';

/**
 * Rates a set, which finishes it; the RPE it already carries, chosen again, is taken off and the
 * set stays finished.
 */
export function chooseSetRpe(set: Set, rpe: number): Promise<void> {
  return set.hasRpe && set.rpe === rpe ? set.removeRpe() : set.setRpe(rpe);
}
