import type { Database } from '@nozbe/watermelondb';
import type Sqlite from 'better-sqlite3';

import { buildRawRow } from '@/domain/database/rawRows';
import { Tables, type TableName } from '@/domain/database/tableNames';

// Ten years of training: about five workouts a fortnight, eight exercises of five sets each.
export const workoutCount = 2500;
export const exercisesPerWorkout = 8;
export const setsPerExercise = 5;
const catalogueSize = 200;
const popularExercises = 40;

export const hour = 3_600_000;
export const now = Date.now();

// A fixed pseudo-random sequence, so every run seeds the same history.
let seed = 42;
export const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
};
export const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

export type Row = Record<string, unknown>;

/** Inserts app rows straight into SQLite, each built with all its table's columns. */
export function inserter(database: Database, sqlite: Sqlite.Database) {
  const statements = new Map<TableName, Sqlite.Statement>();
  return (table: TableName, values: Row): string => {
    const raw = buildRawRow(database, table, values) as unknown as Row;
    const columns = Object.keys(raw);
    let statement = statements.get(table);
    if (!statement) {
      statement = sqlite.prepare(
        `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns
          .map(() => '?')
          .join(', ')})`,
      );
      statements.set(table, statement);
    }
    statement.run(columns.map((c) => (typeof raw[c] === 'boolean' ? Number(raw[c]) : raw[c])));
    return raw.id as string;
  };
}

/** Seeds ten years of finished workouts straight into SQLite; returns the exercise ids (the first is "bench_press"). */
export function seedHistory(database: Database, sqlite: Sqlite.Database): string[] {
  const insert = inserter(database, sqlite);
  const exerciseIds: string[] = [];
  sqlite.transaction(() => {
    for (let i = 0; i < catalogueSize; i += 1) {
      exerciseIds.push(
        insert(Tables.exercises, {
          slug: i === 0 ? 'bench_press' : `exercise_${i}`,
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
      // The benchmarked exercise comes back in every other workout, as a main lift does.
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
  })();
  return exerciseIds;
}
