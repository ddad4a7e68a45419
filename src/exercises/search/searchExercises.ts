import type { Database } from '@nozbe/watermelondb';

import { allMuscleGroups } from '@/catalogue/lists';
import { fetchRawRows } from '@/domain/database/rawSql';
import { getExerciseName } from '@/i18n/getExerciseName';

import type { ExerciseSearchInput, ExerciseSearchResult } from './ExerciseSearchResult';
import { matchExercises } from './matchExercises';
import { muscleOrderPosition } from './muscleOrderPosition';
import { normalizeSearchText } from './normalizeSearchText';
import { parseSlugList } from './parseSlugList';
import { getSearchAliasTable, type SearchAliasTable } from './searchAliasTable';

interface SearchRow {
  id: string;
  slug: string;
  isCustom: number;
  muscleSlug: string;
  name: string;
  equipmentList: string | null;
  executionList: string | null;
  exerciseType: string;
  usageCount: number;
  primaryMuscleList: string;
}

// An exercise is listed once when any of its primary muscles passes the filter; hidden ones and
// those without a primary muscle never are. The muscle list counts all primary muscles, also
// those the filter left out.
function searchSql(muscleCount: number): string {
  const slots = Array.from({ length: muscleCount }, () => '?').join(', ');
  return `SELECT e.id AS id, e.slug AS slug, e.is_custom AS isCustom, m.slug AS muscleSlug,
      e.name AS name, e.equipment_list AS equipmentList, e.execution_list AS executionList,
      e.exercise_type AS exerciseType,
      (SELECT count(*) FROM workout_exercises we JOIN workouts w ON we.workout_id = w.id
        WHERE we.exercise_id = e.id AND w.is_finished = 1 AND w.is_template = 0) AS usageCount,
      (SELECT group_concat(pm.slug) FROM exercise_primary_muscles pepm
        JOIN muscles pm ON pm.id = pepm.muscle_id WHERE pepm.exercise_id = e.id)
        AS primaryMuscleList
    FROM exercises e
    LEFT JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
    LEFT JOIN muscles m ON m.id = epm.muscle_id
    WHERE e.hidden = 0 AND m.slug IN (${slots})
    GROUP BY e.id`;
}

function toResult(row: SearchRow, aliases: SearchAliasTable): ExerciseSearchResult {
  const result: ExerciseSearchResult = {
    ...row,
    name: normalizeSearchText(getExerciseName(row)),
    equipmentList: parseSlugList(row.equipmentList),
    executionList: parseSlugList(row.executionList),
  };
  if (!row.isCustom && Object.hasOwn(aliases, row.slug)) result.aliases = aliases[row.slug];
  return result;
}

/**
 * The visible exercises for one input: most used first, then by muscle (cardio, arms, ...,
 * legs); with a text, only those whose display name or an alternative name matches it, best
 * match first.
 */
export async function searchExercises(
  database: Database,
  { search, muscleGroupFilter }: ExerciseSearchInput,
  aliases: SearchAliasTable = getSearchAliasTable(),
): Promise<ExerciseSearchResult[]> {
  const muscles = muscleGroupFilter.length > 0 ? muscleGroupFilter : allMuscleGroups;
  const rows = await fetchRawRows<SearchRow>(database, searchSql(muscles.length), [...muscles]);
  // A stable sort: rows equal on both keys keep the database's order.
  const ordered = rows
    .map((row) => toResult(row, aliases))
    .sort(
      (a, b) =>
        b.usageCount - a.usageCount ||
        muscleOrderPosition(a.muscleSlug) - muscleOrderPosition(b.muscleSlug),
    );
  if (search === '') return ordered;
  return matchExercises(ordered, normalizeSearchText(search));
}
