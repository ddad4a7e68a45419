import { atom, type PrimitiveAtom } from 'jotai';

import type { ExerciseType } from '@/domain/database/models/Exercise';

/** An exercise picked in a list for adding to a workout. */
export interface ExerciseSelectionEntry {
  id: string;
  name: string;
  slug: string;
  exerciseType: ExerciseType;
  isCustom: boolean;
}

/** The picks of the add-exercise screen, in the order of picking; kept until they are added. */
export const exerciseSelectionToAddToWorkout = atom<ExerciseSelectionEntry[]>([]);
exerciseSelectionToAddToWorkout.debugLabel = 'exerciseSelectionToAddToWorkout';

/** Muscle slugs filtering every exercise list; empty means no filter. */
export const muscleGroupSelection = atom<string[]>([]);
muscleGroupSelection.debugLabel = 'muscleGroupSelection';

const selectedGroups = new Map<string, PrimitiveAtom<string>>();

/**
 * The exercise group the workout screen shows, one per workout for the run of the app; the empty
 * text until one is chosen.
 */
export function selectedWorkoutExerciseGroupState(workoutId: string): PrimitiveAtom<string> {
  let member = selectedGroups.get(workoutId);
  if (!member) {
    member = atom('');
    member.debugLabel = `selectedWorkoutExerciseGroup/${workoutId}`;
    selectedGroups.set(workoutId, member);
  }
  return member;
}
