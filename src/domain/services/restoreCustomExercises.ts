import { type Database, type Model } from '@nozbe/watermelondb';

import type { Exercise, Muscle } from '@/domain/database/models';
import { replaceRawRow } from '@/domain/database/rawRows';
import { Tables } from '@/domain/database/tableNames';
import { queryCustomExercisesBySlugs } from '@/domain/queries/exercises';
import { getMuscles } from '@/domain/queries/muscles';
import {
  fetchMuscleLinks,
  prepareMuscleLinks,
  type MuscleLink,
} from '@/domain/services/muscleLinks';
import { isCustomExerciseSlug } from '@/domain/workouts/customExerciseSlug';
import { nowMs } from '@/platform/clock';

/**
 * One custom exercise as table `exercises` stores it (a backup row, or one made from a shared
 * workout, which has no id or timestamps), plus its muscle slugs joined by commas.
 */
export type CustomExerciseRow = {
  slug: string;
  primary_muscles?: string | null;
  secondary_muscles?: string | null;
  [column: string]: unknown;
};

/** What the restore reads before it writes. */
export type CustomExerciseRestoreContext = {
  /** Local custom exercises that some row names by slug. */
  matched: Exercise[];
  muscles: Muscle[];
  /** Their current muscle links, to be replaced. */
  links: MuscleLink[];
};

/** The reads of the restore; inside the write that applies it, so nothing lands in between. */
export async function fetchCustomExerciseRestoreContext(
  database: Database,
  rows: readonly CustomExerciseRow[],
): Promise<CustomExerciseRestoreContext> {
  const slugs = usableRows(rows).map((row) => row.slug);
  if (!slugs.length) return { matched: [], muscles: [], links: [] };
  const [matched, muscles] = await Promise.all([
    queryCustomExercisesBySlugs(database, slugs).fetch(),
    getMuscles(database),
  ]);
  const links = await fetchMuscleLinks(
    database,
    matched.map((exercise) => exercise.id),
  );
  return { matched, muscles, links };
}

/**
 * The records of the restore, for one batch that must follow at once (prepared updates may not
 * wait), and the custom exercise that each slug now names. A slug no local custom exercise has
 * yet is created, one that exists keeps its identity and takes the row's columns; either way its
 * muscle links become the row's. Catalogue exercises are never compared nor changed.
 */
export function prepareCustomExerciseRestore(
  database: Database,
  rows: readonly CustomExerciseRow[],
  { matched, muscles, links }: CustomExerciseRestoreContext,
): { records: Model[]; exerciseBySlug: Map<string, Exercise> } {
  const localBySlug = new Map<string, Exercise>();
  for (const exercise of matched) {
    if (!localBySlug.has(exercise.slug)) localBySlug.set(exercise.slug, exercise);
  }
  const now = nowMs();
  const exerciseBySlug = new Map<string, Exercise>();
  const records: Model[] = [];
  const replaced = new globalThis.Set<string>();

  for (const row of usableRows(rows)) {
    const { primary_muscles, secondary_muscles, ...columns } = row;
    const local = localBySlug.get(row.slug);
    let exercise: Exercise;
    if (local) {
      replaced.add(local.id);
      // Columns the row does not carry keep their local values; identity and status stay.
      const { id, _status, _changed } = local._raw;
      exercise = local.prepareUpdate((record) =>
        replaceRawRow(record, {
          ...local._raw,
          ...columns,
          id,
          _status,
          _changed,
          is_custom: true,
        }),
      );
    } else {
      exercise = database.get<Exercise>(Tables.exercises).prepareCreateFromDirtyRaw({
        ...columns,
        is_custom: true,
        created_at: isTime(columns.created_at) ? columns.created_at : now,
        updated_at: isTime(columns.updated_at) ? columns.updated_at : now,
      });
    }
    exerciseBySlug.set(row.slug, exercise);
    records.push(
      exercise,
      ...prepareMuscleLinks(database, exercise.id, muscles, {
        primary: splitSlugs(primary_muscles),
        secondary: splitSlugs(secondary_muscles),
      }),
    );
  }

  const oldLinks = links
    .filter((link) => replaced.has(link.exercise.id as string))
    .map((link) => link.prepareDestroyPermanently());
  return { records: [...oldLinks, ...records], exerciseBySlug };
}

/**
 * Rows with a custom exercise's slug, the first of each slug: a row under a catalogue slug, or
 * any other text, would add a second exercise of that name beside the catalogue's.
 */
function usableRows(rows: readonly CustomExerciseRow[]): CustomExerciseRow[] {
  const seen = new globalThis.Set<string>();
  return rows.filter((row) => {
    if (!isCustomExerciseSlug(row.slug) || seen.has(row.slug)) return false;
    seen.add(row.slug);
    return true;
  });
}

function splitSlugs(joined: unknown): string[] {
  return typeof joined === 'string' && joined ? joined.split(',') : [];
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
