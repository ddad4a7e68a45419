/*
 * Times the round trip of a workout through its serialised form: building the object, parsing and
 * checking its JSON, creating a workout from it, and turning a workout into text. The ten-year
 * history is seeded first over a plain connection; custom exercises and the test workouts are then
 * added through the app's models. One typical and one large workout go through the same steps,
 * with the serialised object and its JSON prepared once before the timed calls that consume them.
 * The figures are printed after the temporary folder has been removed.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database, Model } from '@nozbe/watermelondb';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import type {
  Exercise,
  ExercisePrimaryMuscle,
  Muscle,
  Set as WorkoutSet,
  Workout,
  WorkoutExercise,
  WorkoutExerciseNote,
} from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { parseSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { workoutToString } from '@/domain/serialization/workoutToString';
import { createWorkoutFromSerialized } from '@/domain/services/createWorkoutFromSerialized';

import { seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-serialization-'));
const runs = 20;

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report('Serialised workout over a ten-year history (better-sqlite3, file store)');
});

/**
 * A workout of `exerciseCount` exercises of `setCount` sets and two notes each; every fifth
 * exercise is one of four custom exercises with muscles, so supersets and entities are covered.
 */
async function makeWorkout(
  database: Database,
  exerciseIds: string[],
  custom: Exercise[],
  exerciseCount: number,
  setCount: number,
): Promise<Workout> {
  // A prepared record has its id before it is saved, so the exercises, sets and notes below can
  // refer to their parents and be written together.
  const workout = database.get<Workout>(Tables.workouts).prepareCreate((w) => {
    w.name = 'Big day';
    w.isFinished = true;
    w.startedAt = new Date(Date.now() - 7_200_000);
    w.endedAt = new Date();
  });
  const rows: Model[] = [workout];
  for (let i = 0; i < exerciseCount; i += 1) {
    // Exercises 4, 9, 14 and 19 take custom entries 0, 1, 2 and 3, and 24 starts again at 0: (24 /
    // 5) % 4 is 0.8, cut to 0. The others take the seeded id one place further on, which leaves
    // out the first; a workout of 40 therefore needs at least 40 seeded ids.
    const exerciseId = i % 5 === 4 ? custom[((i / 5) % custom.length) | 0].id : exerciseIds[i + 1];
    const we = database.get<WorkoutExercise>(Tables.workoutExercises).prepareCreate((created) => {
      created.workout.id = workout.id;
      created.exercise.id = exerciseId;
      created.order = i;
      // Neighbours share a group: exercises 0 and 1 are in `group-0`, 2 and 3 in `group-1`.
      created.groupId = `group-${Math.floor(i / 2)}`;
      created.type = 'superset';
      created.equipment = 'barbell';
      created.execution = 'bilateral';
    });
    rows.push(we);
    for (let s = 0; s < setCount; s += 1) {
      rows.push(
        database.get<WorkoutSet>(Tables.sets).prepareCreate((set) => {
          set.workoutExercise.id = we.id;
          set.type = s === 0 ? 'warmup' : 'normal';
          // Five sets run through 8, 9, 10, 11 and 8 reps while the weight climbs from 60 to 70.
          set.reps = 8 + (s % 4);
          set.weight = 60 + s * 2.5;
          set.isFinished = true;
        }),
      );
    }
    for (let n = 0; n < 2; n += 1) {
      rows.push(
        database.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes).prepareCreate((note) => {
          note.workoutExercise.id = we.id;
          note.text = `Note ${n} on exercise ${i}`;
          note.order = n;
        }),
      );
    }
  }
  // One batch in one writer saves parents and children together, so no half-built workout is left
  // if it fails.
  await database.write(() => database.batch(...rows));
  return workout;
}

async function makeCustomExercises(database: Database): Promise<Exercise[]> {
  const muscles = ['abs', 'biceps', 'chest', 'glutes', 'quadriceps', 'triceps'].map((slug) =>
    database.get<Muscle>(Tables.muscles).prepareCreate((m) => {
      m.slug = slug;
      m.name = slug;
    }),
  );
  const custom = [0, 1, 2, 3].map((i) =>
    database.get<Exercise>(Tables.exercises).prepareCreate((e) => {
      e.slug = `custom-bench${i}`;
      e.name = `Custom ${i}`;
      e.isCustom = true;
      e.exerciseType = 'strength';
      e.equipmentList = ['barbell'];
      e.executionList = ['bilateral'];
      e.exerciseAlternatives = [];
    }),
  );
  // Custom exercise `i` gets muscles `i` and `i + 1`, so 0 has abs and biceps and 3 has glutes and
  // quadriceps; triceps stays unlinked.
  const links = custom.flatMap((exercise, i) =>
    [muscles[i], muscles[i + 1]].map((muscle) =>
      database.get<ExercisePrimaryMuscle>(Tables.exercisePrimaryMuscles).prepareCreate((link) => {
        link.exercise.id = exercise.id;
        link.muscle.id = muscle.id;
      }),
    ),
  );
  await database.write(() => database.batch(...muscles, ...custom, ...links));
  return custom;
}

test('serialising, checking and creating workouts', async () => {
  const dbName = path.join(dir, 'history.db');
  const database = createDatabase({ dbName });
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  const exerciseIds = await seedHistory(database, sqlite);
  sqlite.close();
  const custom = await makeCustomExercises(database);

  for (const [label, exerciseCount, setCount] of [
    ['typical, 8 exercises x 5 sets', 8, 5],
    ['large, 40 exercises x 10 sets', 40, 10],
  ] as const) {
    const workout = await makeWorkout(database, exerciseIds, custom, exerciseCount, setCount);
    const serialized = await serializeWorkout(workout);
    const json = JSON.stringify(serialized);
    record(`${label}: serializeWorkout`, await measure(runs, () => serializeWorkout(workout)));
    record(
      `${label}: serialize, skip custom`,
      await measure(runs, () => serializeWorkout(workout, { skipCustomExercises: true })),
    );
    record(
      `${label}: JSON.parse + check`,
      await measure(runs, () => parseSerializedWorkout(JSON.parse(json))),
      `${(json.length / 1024).toFixed(1)} KiB`,
    );
    record(
      `${label}: create from it (app)`,
      await measure(runs, () =>
        createWorkoutFromSerialized(database, serialized, false, { source: 'app' }),
      ),
    );
    // Parses the text anew in each run, so this figure includes `JSON.parse`, unlike the one
    // above, which reuses one object.
    record(
      `${label}: create from it (shared)`,
      await measure(runs, () =>
        createWorkoutFromSerialized(database, JSON.parse(json), false, { source: 'shared' }),
      ),
    );
    record(`${label}: workoutToString`, await measure(runs, () => workoutToString(workout)));
  }
});
