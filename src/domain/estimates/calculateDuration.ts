import { isCardioExercise, setValue, type EstimatedWorkout } from './EstimatedWorkout';

const secondsPerGroup = 120;
const secondsPerSet = 90;
const secondsPerRep = 2;
// Moving between machines, adjusting weights, drinking: a tenth on top of everything.
const overheadFactor = 1.1;
/** The longest estimate: one second short of a day, so clock texts never roll over. */
export const maxEstimatedDuration = 86_399;

/**
 * Expected seconds of a workout, not rounded: a rest per group (an exercise, or a whole
 * superset), time per set and per repetition, and the planned time of cardio sets.
 */
export function calculateDuration(workout: EstimatedWorkout): number {
  const groupIds = new Set<string>();
  let groupsOfTheirOwn = 0;
  let seconds = 0;
  for (const exercise of workout.exercises) {
    if (isCardioExercise(exercise)) {
      for (const set of exercise.sets) seconds += setValue(set, 'duration');
      continue;
    }
    if (exercise.type === 'normal' && !exercise.groupId) groupsOfTheirOwn += 1;
    else groupIds.add(exercise.groupId ?? '');
    const perRep = exercise.execution === 'unilateral' ? 2 * secondsPerRep : secondsPerRep;
    for (const set of exercise.sets) seconds += secondsPerSet + perRep * setValue(set, 'reps');
  }
  const groups = groupsOfTheirOwn + groupIds.size;
  return Math.min(overheadFactor * (secondsPerGroup * groups + seconds), maxEstimatedDuration);
}
