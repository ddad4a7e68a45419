import { exercisesDatabase, type ExercisesDatabase } from '../exercisesDatabase';

/**
 * The exercise type that `index` stands for in the catalogue's "exercise_type" enumeration
 * (declared as "<kind>:<value>,<value>,..."), or undefined when there is none to give.
 */
export function getExerciseTypeFromEnum(
  index: number | undefined,
  document: ExercisesDatabase = exercisesDatabase,
): string | undefined {
  const typeStr = document.sheets
    .find((sheet) => sheet.name === 'exercise')
    ?.columns.find((column) => column.name === 'exercise_type')?.typeStr;
  const values = typeStr ? typeStr.split(':')[1]?.split(',') : undefined;
  if (index === undefined || !Number.isInteger(index) || index < 0) return undefined;
  return values?.[index] || undefined;
}
