import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Measurements } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables, type TableName } from '@/domain/database/tableNames';

import { linkMuscles, makeMuscles } from './muscleRecords';
import { makeExercise, makeFinishedWorkout, makeNote, makeWorkoutWithSets } from './records';

export const storeMuscles = ['chest', 'triceps', 'quadriceps', 'glutes'];

/** The catalogue every installation has, each under its own ids. */
export async function makeCatalogue(db: Database): Promise<{ bench: Exercise; squat: Exercise }> {
  await makeMuscles(db, storeMuscles);
  const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  await linkMuscles(db, bench, { primary: ['chest'], secondary: ['triceps'] });
  const squat = await makeExercise(db, { slug: 'squat', name: 'Squat', hidden: true });
  await linkMuscles(db, squat, { primary: ['quadriceps', 'glutes'] });
  return { bench, squat };
}

export function makeMeasurement(db: Database, date: Date, weight: number): Promise<Measurements> {
  return db.write(() =>
    db.get<Measurements>(Tables.measurements).create((m) => {
      m.date = date;
      m.weight = weight;
      m.waist = 81.5;
    }),
  );
}

/**
 * A small history with every kind of row: a finished workout with sets, RPE and a note on a
 * catalogue and a custom exercise, a routine, a name that needs escaping, two measurements.
 */
export async function seedBackupStore(db: Database) {
  const { bench, squat } = await makeCatalogue(db);
  const sled = await makeExercise(db, {
    slug: 'custom-sled',
    name: 'Sled «push»',
    isCustom: true,
    exerciseType: 'strength',
    equipmentList: ['machine'],
  });
  await linkMuscles(db, sled, { primary: ['quadriceps'], secondary: ['glutes'] });
  const finished = await makeFinishedWorkout(
    db,
    new Date('2024-03-05T18:30:00Z'),
    [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [
          { reps: 8, weight: 62.5, rpe: 8, hasRpe: true },
          { reps: 6, weight: 70, type: 'failure' },
        ],
      },
      { exercise: sled, type: 'superset', groupId: 'g1', sets: [{ reps: 12, weight: 100 }] },
    ],
    { name: 'Push "heavy",\nday', calories: 412, revision: 3 },
  );
  await makeNote(db, finished.workoutExercises[0], 'Slow, then "fast"', 0);
  await makeWorkoutWithSets(db, {
    name: 'Leg routine',
    isTemplate: true,
    exercises: [{ exercise: squat, sets: [{ reps: 5, weight: 100 }] }],
  });
  await makeMeasurement(db, new Date(2024, 2, 4, 0, 0), 80.2);
  await makeMeasurement(db, new Date(2024, 2, 11, 0, 0), 79.6);
  return { bench, squat, sled, finished };
}

/** Every row of a table as SQLite holds it, by id. */
export function tableRows(db: Database, table: TableName): Promise<Record<string, unknown>[]> {
  return fetchRawRows(db, `SELECT * FROM ${table} ORDER BY id`);
}

const countedTables = Object.values(Tables);

/** The number of rows of every table, to show that nothing was written. */
export async function rowCounts(db: Database): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of countedTables) {
    const [{ count }] = await fetchRawRows<{ count: number }>(
      db,
      `SELECT count(*) AS count FROM ${table}`,
    );
    counts[table] = count;
  }
  return counts;
}
