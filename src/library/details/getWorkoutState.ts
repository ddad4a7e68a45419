/*
 * Reduces a workout's three flags to a single state, and maps each state to the translation key of
 * its title.
 */
import type { Workout } from '@/domain/database/models';

export type WorkoutState = 'routine' | 'finished' | 'running' | 'pending';

/** The first state that holds: a routine, then finished, then running; else pending. */
export function getWorkoutState(
  workout: Pick<Workout, 'isTemplate' | 'isFinished' | 'isPlaying'>,
): WorkoutState {
  // The order matters because flags can overlap: a template that is also marked finished must
  // still read as a routine.
  if (workout.isTemplate) return 'routine';
  if (workout.isFinished) return 'finished';
  if (workout.isPlaying) return 'running';
  return 'pending';
}

/**
 * Running and pending share one title key.
 */
export const WORKOUT_STATE_TITLE_KEYS = {
  routine: 'workoutDetails.titleRoutine',
  finished: 'workoutDetails.titleCompleted',
  running: 'workoutDetails.titlePending',
  pending: 'workoutDetails.titlePending',
} as const;
