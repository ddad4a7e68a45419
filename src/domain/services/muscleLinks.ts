import { type Database, type Model } from '@nozbe/watermelondb';

import type { Muscle } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  queryMuscleJoinsOfExercises,
  type MuscleJoin,
  type MuscleJoinTable,
} from '@/domain/queries/exerciseMuscleJoins';

type JoinTable = MuscleJoinTable;
export type MuscleLink = MuscleJoin;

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
    queryMuscleJoinsOfExercises(database, table, exerciseIds).fetch();
  const [primary, secondary] = await Promise.all([
    fetch(Tables.exercisePrimaryMuscles),
    fetch(Tables.exerciseSecondaryMuscles),
  ]);
  return [...primary, ...secondary];
}
