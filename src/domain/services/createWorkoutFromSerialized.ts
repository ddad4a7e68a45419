import { type Database, type Model } from '@nozbe/watermelondb';
import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';
import { format } from 'date-fns/format';

import type { Exercise, Workout } from '@/domain/database/models';
import { idsOfOneWrite, insertStatements } from '@/domain/database/rawRows';
import type { RestoringDatabase } from '@/domain/database/RestoringDatabase';
import { Tables } from '@/domain/database/tableNames';
import { getLocalisedName } from '@/domain/metrics/getLocalisedName';
import { queryExercisesBySlugs } from '@/domain/queries/exercises';
import {
  parseSerializedWorkout,
  type ParsedSerializedWorkout,
} from '@/domain/serialization/parseSerializedWorkout';
import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';
import { isCustomExerciseSlug } from '@/domain/workouts/customExerciseSlug';
import { DEFAULT_EQUIPMENT, DEFAULT_EXECUTION } from '@/domain/workouts/exerciseVariantDefaults';
import { newGroupId } from '@/domain/workouts/newGroupId';
import { nowDate } from '@/platform/clock';

import { customExerciseRowOf } from './customExerciseRowOf';
import {
  fetchCustomExerciseRestoreContext,
  prepareCustomExerciseRestore,
  type CustomExerciseRow,
} from './restoreCustomExercises';

/**
 * Where a serialised workout comes from:
 * - `app`: the app's own data (onboarding, week plans, duplication): its custom exercises are
 *   restored, a custom exercise of the same slug taking their values;
 * - `shared`: another person's link or a scanned code. The app never shares custom exercises,
 *   so only ones with a new "custom-" slug are created; nothing of the user's is overwritten and
 *   no custom exercise is made under a catalogue slug.
 */
export type SerializedWorkoutSource = 'app' | 'shared';

/**
 * Creates a pending workout (or a routine) from a serialised one, checked first: bad input
 * throws a `SerializedWorkoutError` and writes nothing. `isTemplate` overrides the serialised
 * flag. Exercises whose slug names no local exercise (a catalogue too old) are left out, the
 * others ordered 0, 1, 2… in list order. Everything, custom exercises included, is one batch.
 */
export async function createWorkoutFromSerialized(
  database: Database,
  serialized: unknown,
  isTemplate: boolean | undefined,
  { source }: { source: SerializedWorkoutSource },
): Promise<Workout> {
  const [workout] = await createWorkoutsFromSerialized(database, [serialized], isTemplate, {
    source,
  });
  return workout!;
}

/**
 * Creates several workouts as `createWorkoutFromSerialized` does one, all in one write and one
 * batch with `alsoPrepare`'s records (a flag that must land with them), so that a failure writes
 * nothing and a retry never doubles them. Their creation and execution times rise in list order,
 * a millisecond apart, as if created one after the other: lists sorted by either keep the order.
 */
export async function createWorkoutsFromSerialized(
  database: Database,
  list: readonly unknown[],
  isTemplate: boolean | undefined,
  { source, alsoPrepare }: { source: SerializedWorkoutSource; alsoPrepare?: () => Model[] },
): Promise<Workout[]> {
  const parsedList = list.map(parseSerializedWorkout);
  return database.write(async () => {
    const existing = await fetchNamedExercises(database, parsedList);
    // Two workouts of one list may carry the same custom exercise: it is restored once.
    const rows = [
      ...new Map(
        parsedList
          .flatMap((parsed) => restorableRows(parsed, source, existing))
          .map((row) => [row.slug, row] as const)
          .reverse(),
      ).values(),
    ].reverse();
    const context = await fetchCustomExerciseRestoreContext(database, rows);

    // From here on synchronous: prepared records must reach the batch at once.
    const restore = prepareCustomExerciseRestore(database, rows, context);
    const exerciseBySlug = new Map<string, Exercise>();
    for (const exercise of existing) {
      if (!exerciseBySlug.has(exercise.slug)) exerciseBySlug.set(exercise.slug, exercise);
    }
    for (const [slug, exercise] of restore.exerciseBySlug) {
      if (!exerciseBySlug.has(slug)) exerciseBySlug.set(slug, exercise);
    }
    const now = nowDate();
    const workouts: Workout[] = [];
    const treeRows: TreeRows = {
      [Tables.workoutExercises]: [],
      [Tables.sets]: [],
      [Tables.workoutExerciseNotes]: [],
    };
    parsedList.forEach((parsed, index) => {
      const createdAt = now.getTime() - (parsedList.length - 1 - index);
      const workout = database.get<Workout>(Tables.workouts).prepareCreate((created) => {
        created.name = getLocalisedName(parsed);
        created.date = format(now, 'yyyy-MM-dd');
        created.executedAt = new Date(createdAt);
        created.isTemplate = isTemplate ?? parsed.isTemplate;
        const raw = created._raw as unknown as { created_at: number; updated_at: number };
        raw.created_at = createdAt;
        raw.updated_at = createdAt;
      });
      workouts.push(workout);
      addTreeRows(treeRows, workout.id, createdAt, parsed, exerciseBySlug);
    });
    const statements = TREE_TABLES.flatMap((table) =>
      insertStatements(database.schema.tables[table], treeRows[table]),
    );
    await (database as RestoringDatabase).batchWithStatements(
      [...restore.records, ...workouts, ...(alsoPrepare?.() ?? [])],
      statements,
      TREE_TABLES.filter((table) => treeRows[table].length),
    );
    return workouts;
  });
}

/**
 * The exercises of a serialised workout that creating it would leave out: no stored exercise has
 * their slug, and the workout brings no custom exercise of it that would be made.
 */
export async function getLeftOutExercises(
  database: Database,
  parsed: ParsedSerializedWorkout,
  source: SerializedWorkoutSource,
): Promise<SerializedWorkoutExercise[]> {
  const existing = await fetchNamedExercises(database, [parsed]);
  const known = new globalThis.Set([
    ...existing.map((exercise) => exercise.slug),
    // The restore makes custom exercises under "custom-" slugs alone.
    ...restorableRows(parsed, source, existing)
      .map((row) => row.slug)
      .filter(isCustomExerciseSlug),
  ]);
  return parsed.exercises.filter((entry) => !known.has(entry.slug));
}

/** The stored exercises whose slugs the workouts name, in their exercises or custom exercises. */
async function fetchNamedExercises(
  database: Database,
  parsedList: readonly ParsedSerializedWorkout[],
): Promise<Exercise[]> {
  const slugs = [
    ...new globalThis.Set(
      parsedList.flatMap((parsed) => [
        ...parsed.exercises.map((exercise) => exercise.slug),
        ...parsed.entities.customExercises.map((exercise) => exercise.slug),
      ]),
    ),
  ];
  return slugs.length ? queryExercisesBySlugs(database, slugs).fetch() : [];
}

function restorableRows(
  parsed: ParsedSerializedWorkout,
  source: SerializedWorkoutSource,
  existing: Exercise[],
): CustomExerciseRow[] {
  const entities = parsed.entities.customExercises;
  if (source === 'app') return entities.map(customExerciseRowOf);
  const taken = new globalThis.Set(existing.map((exercise) => exercise.slug));
  return entities
    .filter((entity) => isCustomExerciseSlug(entity.slug) && !taken.has(entity.slug))
    .map(customExerciseRowOf);
}

/** The rows of a workout's exercises, sets and notes, as their records would store them. */
type TreeRows = Record<(typeof TREE_TABLES)[number], DirtyRaw[]>;

// Observers hear of them together, after the batch: whole exercises appear at once.
const TREE_TABLES = [Tables.workoutExercises, Tables.sets, Tables.workoutExerciseNotes] as const;

/**
 * Adds the workout's exercises, sets and notes to `rows`: new ids, 'created' as records being
 * created are, stamped with the workout's creation time. Hundreds of them go in by multi-row
 * INSERTs, far quicker than as many prepared records.
 */
function addTreeRows(
  rows: TreeRows,
  workoutId: string,
  createdAt: number,
  parsed: ParsedSerializedWorkout,
  exerciseBySlug: Map<string, Exercise>,
): void {
  const stamps = { _status: 'created', created_at: createdAt, updated_at: createdAt };
  const newId = idsOfOneWrite();
  let order = 0;
  for (const entry of parsed.exercises) {
    const exercise = exerciseBySlug.get(entry.slug);
    if (!exercise) continue;
    const id = newId();
    rows[Tables.workoutExercises].push({
      ...stamps,
      id,
      workout_id: workoutId,
      exercise_id: exercise.id,
      equipment: entry.equipment ?? DEFAULT_EQUIPMENT,
      execution: entry.execution || DEFAULT_EXECUTION,
      type: entry.type,
      // The same serialised workout gives the same supersets every time it is created.
      group_id: entry.groupId || newGroupId(),
      order,
    });
    order += 1;
    for (const set of entry.sets) {
      rows[Tables.sets].push({
        ...stamps,
        id: newId(),
        workout_exercise_id: id,
        type: set.type,
        reps: set.reps,
        weight: set.weight,
        duration: set.duration,
        distance: set.distance,
        is_finished: false,
      });
    }
    for (const note of entry.notes) {
      rows[Tables.workoutExerciseNotes].push({
        ...stamps,
        id: newId(),
        workout_exercise_id: id,
        text: note.text,
        order: note.order,
      });
    }
  }
}
