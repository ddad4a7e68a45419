import type { Workout } from '@/domain/database/models';

export interface HeaderButtons {
  /** A pending workout: neither running, finished nor a routine. */
  canStart: boolean;
  canFinish: boolean;
  /** A routine is only edited: it shows no Start, Finish or collapse toggle. */
  isRoutine: boolean;
}

export function getHeaderButtons({
  isPlaying,
  isFinished,
  isTemplate,
}: Pick<Workout, 'isPlaying' | 'isFinished' | 'isTemplate'>): HeaderButtons {
  return {
    canStart: !isPlaying && !isFinished && !isTemplate,
    canFinish: isPlaying && !isFinished,
    isRoutine: isTemplate,
  };
}
