import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type {
  ExercisePrimaryMuscle,
  ExerciseSecondaryMuscle,
  Muscle,
} from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

type JoinTable = typeof Tables.exercisePrimaryMuscles | typeof Tables.exerciseSecondaryMuscles;
export type MuscleLink = ExercisePrimaryMuscle | ExerciseSecondaryMuscle;

/**
 * New primary and secondary muscle links of one exercise, for one batch, in the order of
 * `muscles`; slugs that name no muscle are ignored.
 */
export function prepareMuscleLinks(
  database: Database,
  exerciseId: string,
  muscles: readonly Muscle[],
  slugs: { primary: readonly string[]; secondary: readonly string[] },
): Model[] {
  const prepare = (table: JoinTable, wanted: readonly string[]) => {
    const links = database.get<MuscleLink>(table);
    return muscles
      .filter((muscle) => wanted.includes(muscle.slug))
      .map((muscle) =>
        links.prepareCreate((link) => {
          link.exercise.id = exerciseId;
          link.muscle.id = muscle.id;
        }),
      );
  };
  return [
    ...prepare(Tables.exercisePrimaryMuscles, slugs.primary),
    ...prepare(Tables.exerciseSecondaryMuscles, slugs.secondary),
  ];
}

/** The primary and secondary links of these exercises, to replace them. */
export async function fetchMuscleLinks(
  database: Database,
  exerciseIds: readonly string[],
): Promise<MuscleLink[]> {
  if (!exerciseIds.length) return [];
  const fetch = (table: JoinTable) =>
    database
      .get<MuscleLink>(table)
      .query(Q.where('exercise_id', Q.oneOf([...exerciseIds])))
      .fetch();
  const [primary, secondary] = await Promise.all([
    fetch(Tables.exercisePrimaryMuscles),
    fetch(Tables.exerciseSecondaryMuscles),
  ]);
  return [...primary, ...secondary];
}
