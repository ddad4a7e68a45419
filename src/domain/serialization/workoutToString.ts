import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { Workout } from '@/domain/database/models';
import { getDisplayDuration } from '@/domain/formatters/getDisplayDuration';
import { getInfo } from '@/domain/queries/info';

import { fetchWorkoutTree } from './fetchWorkoutTree';
import { setToString, variantToString, type TextUnits } from './setToString';

/**
 * The workout as English lines for a person (the message of the share sheet): title, date and
 * duration once finished, then each exercise with its notes and sets. Fixed English whatever the
 * app language, with numbers as stored.
 */
export async function workoutToString(workout: Workout): Promise<string> {
  const [tree, units] = await Promise.all([fetchWorkoutTree(workout), fetchUnits(workout)]);
  const lines = [`Korva Workout - ${workout.name}`];
  const { startedAt, endedAt } = workout;
  if (workout.isFinished && startedAt) {
    lines.push(format(startedAt, 'PPP', { locale: enUS }));
    lines.push(`Duration: ${getDisplayDuration(startedAt, endedAt ?? startedAt)}`);
  }

  let groupNumber = 0;
  let previousGroupId: string | null | undefined;
  for (const { workoutExercise, exercise, sets, notes } of tree) {
    for (const note of notes) lines.push('', 'note:', note.text);
    // Members of one superset share a number; an exercise without a group is a group of its own.
    const { groupId } = workoutExercise;
    if (!groupId || groupId !== previousGroupId) groupNumber += 1;
    previousGroupId = groupId;
    lines.push('', `# ${groupNumber} ${exercise.name}`);
    const { exerciseType } = exercise;
    const variant = variantToString(
      exerciseType,
      workoutExercise.equipment,
      workoutExercise.execution,
    );
    if (variant) lines.push(variant);
    sets.forEach((set, index) => {
      lines.push(`${index + 1}. ${setToString(exerciseType, set, workout.isFinished, units)}`);
    });
  }
  return lines.join('\n');
}

async function fetchUnits(workout: Workout): Promise<TextUnits> {
  const info = await getInfo(workout.database);
  return { weightUnit: info?.weightUnit || 'kg', distanceUnit: info?.distanceUnit || 'km' };
}
