import { Tables, type TableName } from '@/domain/database/tableNames';

// Ten years of training: about five workouts a fortnight, eight exercises of five sets each.
export const workoutCount = 2500;
export const exercisesPerWorkout = 8;
export const setsPerExercise = 5;
const catalogueSize = 200;
const popularExercises = 40;
const hour = 3_600_000;

/** The slug of the first seeded exercise, the main lift that comes back in every other workout. */
export const mainLiftSlug = 'bench_press';

/** Stores one row (missing columns get their empty value) and returns its id. */
export type InsertRow = (table: TableName, values: Record<string, unknown>) => string;

/**
 * Writes ten years of finished workouts through `insert`, ending just before `now`; returns the
 * exercise ids (the first is the main lift). A fixed pseudo-random sequence gives the same
 * history on every run and every target.
 */
export function writeTenYearHistory(insert: InsertRow, now: number): string[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const exerciseIds: string[] = [];
  for (let i = 0; i < catalogueSize; i += 1) {
    exerciseIds.push(
      insert(Tables.exercises, {
        slug: i === 0 ? mainLiftSlug : `exercise_${i}`,
        name: `Exercise ${i}`,
        exercise_type: 'strength',
        equipment_list: JSON.stringify(['barbell', 'dumbbells', 'machine']),
        execution_list: JSON.stringify(['bilateral', 'unilateral']),
        exercise_alternatives: '[]',
        created_at: now - 11 * 365 * 24 * hour,
        updated_at: now - 11 * 365 * 24 * hour,
      }),
    );
  }
  for (let w = 0; w < workoutCount; w += 1) {
    const endedAt = now - (workoutCount - w) * 35 * hour;
    const workoutId = insert(Tables.workouts, {
      name: `Workout ${w}`,
      is_finished: true,
      executed_at: endedAt - hour,
      started_at: endedAt - hour,
      ended_at: endedAt,
      calories: 350,
      revision: 12,
      created_at: endedAt - hour,
      updated_at: endedAt,
    });
    // The main lift comes back in every other workout.
    const chosen = new globalThis.Set<number>(w % 2 === 0 ? [0] : []);
    while (chosen.size < exercisesPerWorkout)
      chosen.add(1 + Math.floor(random() * popularExercises));
    [...chosen].forEach((exercise, order) => {
      const createdAt = endedAt - hour + order * 60_000;
      const workoutExerciseId = insert(Tables.workoutExercises, {
        workout_id: workoutId,
        exercise_id: exerciseIds[exercise],
        equipment: random() < 0.8 ? 'barbell' : 'dumbbells',
        execution: 'bilateral',
        order,
        group_id: `group-${w}-${order}`,
        type: random() < 0.9 ? 'normal' : 'superset',
        note: '',
        created_at: createdAt,
        updated_at: createdAt,
      });
      const base = 40 + exercise + (w / workoutCount) * 40;
      for (let s = 0; s < setsPerExercise; s += 1) {
        insert(Tables.sets, {
          workout_exercise_id: workoutExerciseId,
          type: s === 0 ? 'warmup' : pick(['normal', 'normal', 'normal', 'drop-set', 'failure']),
          reps: s === 0 ? 12 : 5 + Math.floor(random() * 6),
          weight: Math.round((s === 0 ? base * 0.5 : base + random() * 10) * 2) / 2,
          rpe: s === 0 ? 0 : 8,
          has_rpe: s !== 0,
          is_finished: true,
          created_at: createdAt + s * 1000,
          updated_at: createdAt + s * 1000,
        });
      }
    });
  }
  return exerciseIds;
}
