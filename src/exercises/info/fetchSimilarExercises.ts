/*
 * Loads the exercises behind a list of slugs with one raw SQL query and shapes them into list
 * rows. similarSql builds the statement for the number of slugs, and fetchSimilarExercises binds
 * them and turns the raw columns into lists and strings.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';
import { parseSlugList } from '@/exercises/search/parseSlugList';

import type { SimilarExercise } from './SimilarExercise';

/**
 * A row as SQL returns it: the list columns are still text, and the muscle columns are null for an
 * exercise without primary muscles.
 */
type SimilarRow = Omit<
  SimilarExercise,
  'equipmentList' | 'executionList' | 'primaryMuscleList' | 'muscleSlug'
> & {
  equipmentList: string | null;
  executionList: string | null;
  primaryMuscleList: string | null;
  muscleSlug: string | null;
};

function similarSql(slugCount: number): string {
  // One placeholder per slug, so three slugs give "?, ?, ?". The number of bound values must match
  // it.
  const slots = Array.from({ length: slugCount }, () => '?').join(', ');
  // The joins yield one row per muscle and GROUP BY folds them into one per exercise. The usage
  // count is a subquery because a further join would multiply it by the number of muscles.
  return `SELECT e.id AS id, e.slug AS slug, m.slug AS muscleSlug, e.name AS name,
      e.equipment_list AS equipmentList, e.execution_list AS executionList,
      e.exercise_type AS exerciseType, e.is_custom AS isCustom,
      group_concat(m.slug) AS primaryMuscleList,
      (SELECT count(*) FROM workout_exercises we JOIN workouts w ON we.workout_id = w.id
        WHERE we.exercise_id = e.id AND w.is_finished = 1 AND w.is_template = 0) AS usageCount
    FROM exercises e
    LEFT JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
    LEFT JOIN muscles m ON m.id = epm.muscle_id
    WHERE e.hidden = 0 AND e.slug IN (${slots})
    GROUP BY e.id
    ORDER BY usageCount DESC`;
}

/**
 * The visible exercises among the given slugs, most used first (equal counts in the database's
 * order). A slug of a hidden exercise, or of none, gives no row.
 */
export async function fetchSimilarExercises(
  database: Database,
  slugs: readonly string[],
): Promise<SimilarExercise[]> {
  if (slugs.length === 0) return [];
  const rows = await fetchRawRows<SimilarRow>(database, similarSql(slugs.length), [...slugs]);
  return rows.map((row) => ({
    ...row,
    equipmentList: parseSlugList(row.equipmentList),
    executionList: parseSlugList(row.executionList),
    primaryMuscleList: row.primaryMuscleList ?? '',
    muscleSlug: row.muscleSlug ?? '',
  }));
}
