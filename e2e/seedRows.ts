import type { Debug } from './fixtures';

// Raw rows for seeding long histories in one write: built here, written in the page.

export type Statement = [sql: string, args: (string | number | null)[]];

export const HOUR = 3_600_000;
export const DAY = 86_400_000;

export function finishedWorkout(
  id: string,
  endedAt: number,
  { name = id, calories = 300, durationMs = HOUR } = {},
): Statement {
  return [
    `INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template,
      is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at)
     VALUES (?, 'synced', '', ?, '', 0, 1, 0, 0, ?, 0, ?, ?, ?, ?, ?)`,
    [id, name, calories, endedAt, endedAt - durationMs, endedAt, endedAt, endedAt],
  ];
}

export function workoutExercise(
  id: string,
  workoutId: string,
  exerciseId: string,
  order: number,
  at: number,
  equipment: string | null = null,
): Statement {
  return [
    `INSERT INTO workout_exercises (id, _status, _changed, workout_id, exercise_id, "order",
      equipment, created_at, updated_at)
     VALUES (?, 'synced', '', ?, ?, ?, ?, ?, ?)`,
    [id, workoutId, exerciseId, order, equipment, at, at],
  ];
}

export function finishedSet(
  id: string,
  workoutExerciseId: string,
  at: number,
  { reps = 0, weight = 0, duration = 0 } = {},
): Statement {
  return [
    `INSERT INTO sets (id, _status, _changed, type, reps, weight, duration, distance, steps, rpe,
      has_rpe, is_finished, workout_exercise_id, executed_at, created_at, updated_at)
     VALUES (?, 'synced', '', 'normal', ?, ?, ?, 0, 0, 0, 0, 1, ?, ?, ?, ?)`,
    [id, reps, weight, duration, workoutExerciseId, at, at, at],
  ];
}

export function weightMeasurement(id: string, day: number, weight: number): Statement {
  return [
    `INSERT INTO measurements (id, _status, _changed, date, weight, created_at, updated_at)
     VALUES (?, 'synced', '', ?, ?, ?, ?)`,
    [id, day, weight, day, day],
  ];
}

export function writeRows(debug: Debug, statements: Statement[]): Promise<void> {
  return debug.run(
    ({ database, executeSql }, rows) => database.write(() => executeSql(database, rows)),
    statements,
  );
}

/** Reads `sql` until it gives `count` rows: the catalogue goes in just after the first start. */
export function readWhenReady<Row>(
  debug: Debug,
  sql: string,
  args: (string | number)[],
  count: number,
): Promise<Row[]> {
  return debug.run(
    async ({ database, fetchRawRows }, query) => {
      let rows: Row[] = [];
      for (let i = 0; i < 100 && rows.length < query.count; i += 1) {
        rows = await fetchRawRows<Row & Record<string, unknown>>(database, query.sql, query.args);
        if (rows.length < query.count) await new Promise((resolve) => setTimeout(resolve, 200));
      }
      return rows;
    },
    { sql, args, count },
  );
}

export type MuscleExercise = { id: string; muscle: string };

/** One catalogue exercise for each of `muscles` as its primary muscle, by muscle slug. */
export function exercisesOfMuscles(
  debug: Debug,
  muscles: readonly string[],
): Promise<MuscleExercise[]> {
  return readWhenReady<MuscleExercise>(
    debug,
    `SELECT MIN(e.id) AS id, m.slug AS muscle FROM exercises e
     JOIN exercise_primary_muscles p ON p.exercise_id = e.id JOIN muscles m ON m.id = p.muscle_id
     WHERE m.slug IN (${muscles.map(() => '?').join(', ')}) GROUP BY m.slug`,
    [...muscles],
    muscles.length,
  );
}

/**
 * The finished sets of one exercise of a seeded workout: `count` sets of 8, 9, … reps at
 * `weight`, or of 15 minutes for a cardio exercise; set `s` is done at `at(s)`.
 */
export function exerciseSets(
  workoutExerciseId: string,
  {
    cardio,
    count,
    weight,
    at,
  }: { cardio: boolean; count: number; weight: number; at: (s: number) => number },
): Statement[] {
  return Array.from({ length: count }, (_, s) =>
    finishedSet(`${workoutExerciseId}s${s}`, workoutExerciseId, at(s), {
      reps: cardio ? 0 : 8 + s,
      weight,
      duration: cardio ? 900 : 0,
    }),
  );
}
