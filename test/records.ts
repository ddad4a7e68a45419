/*
 * Builds exercise, workout, set and note rows for tests, with defaults for what the caller leaves
 * out. The fill functions are shared by the single-row makers and the maker of whole workouts, so
 * a row gets the same defaults either way. Single-row makers take their parent as a record and
 * link to its id, so the parent is made first. The whole-workout maker prepares the tree in memory
 * and then writes it at once.
 */
import type { Database, Model } from '@nozbe/watermelondb';

import type {
  Exercise,
  Set as WorkoutSet,
  Workout,
  WorkoutExercise,
  WorkoutExerciseNote,
} from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

// Small record factories for tests; each creates one row in its own write.

export function makeExercise(db: Database, values: Partial<Exercise> = {}): Promise<Exercise> {
  return db.write(() =>
    db.get<Exercise>(Tables.exercises).create((e) => {
      // Only null and undefined fall back to a default: an empty equipment list stays empty.
      e.slug = values.slug ?? 'bench_press';
      e.name = values.name ?? 'Bench Press';
      e.exerciseType = values.exerciseType ?? 'strength';
      e.equipmentList = values.equipmentList ?? ['barbell'];
      e.executionList = values.executionList ?? ['bilateral'];
      e.isCustom = values.isCustom ?? false;
      e.hidden = values.hidden ?? false;
      e.exerciseAlternatives = values.exerciseAlternatives ?? [];
    }),
  );
}

/**
 * Drives both the accepted value type and the copying below, so a field added here is covered in
 * both.
 */
const workoutFields = [
  'isFinished',
  'isTemplate',
  'isPlaying',
  'isFavorite',
  'calories',
  'revision',
  'executedAt',
  'startedAt',
  'endedAt',
] as const;

type WorkoutValues = Partial<Pick<Workout, 'name' | (typeof workoutFields)[number]>>;

function fillWorkout(w: Workout, values: WorkoutValues): void {
  w.name = values.name ?? 'Push day';
  for (const key of workoutFields) {
    // Fields left out keep whatever the new record starts with, while null counts as given and is
    // assigned. Object.assign still runs the model's setters.
    if (values[key] !== undefined) Object.assign(w, { [key]: values[key] });
  }
}

export function makeWorkout(db: Database, values: WorkoutValues = {}): Promise<Workout> {
  return db.write(() => db.get<Workout>(Tables.workouts).create((w) => fillWorkout(w, values)));
}

function fillWorkoutExercise(
  we: WorkoutExercise,
  workoutId: string,
  exerciseId: string,
  values: WorkoutExerciseValues,
): void {
  we.workout.id = workoutId;
  we.exercise.id = exerciseId;
  // Workout exercises made one by one all get order 0 unless told otherwise, so a test that
  // depends on their order must pass it.
  we.order = values.order ?? 0;
  // A null stands for the missing value of an older store, which the record would not write.
  const raw = we._raw as unknown as Record<string, unknown>;
  // Writing to the raw row skips the model's setter; undefined leaves the column as the new record
  // has it.
  if (values.equipment !== undefined) raw.equipment = values.equipment;
  if (values.execution !== undefined) raw.execution = values.execution;
  if (values.type !== undefined) we.type = values.type;
  if (values.groupId !== undefined) we.groupId = values.groupId;
  if (values.note !== undefined) we.note = values.note;
}

export function makeWorkoutExercise(
  db: Database,
  workout: Workout,
  exercise: Exercise,
  values: WorkoutExerciseValues = {},
): Promise<WorkoutExercise> {
  return db.write(() =>
    db
      .get<WorkoutExercise>(Tables.workoutExercises)
      .create((we) => fillWorkoutExercise(we, workout.id, exercise.id, values)),
  );
}

function fillSet(s: WorkoutSet, workoutExerciseId: string, values: SetValues): void {
  s.workoutExercise.id = workoutExerciseId;
  s.type = values.type ?? 'normal';
  s.reps = values.reps ?? 10;
  s.weight = values.weight ?? 50;
  s.isFinished = values.isFinished ?? false;
  s.duration = values.duration ?? 0;
  s.distance = values.distance ?? 0;
  s.steps = values.steps ?? 0;
  s.rpe = values.rpe ?? 0;
  s.hasRpe = values.hasRpe ?? false;
}

/**
 * Accepts any field of a set, but only those that fillSet copies reach the row.
 */
export function makeSet(
  db: Database,
  workoutExercise: WorkoutExercise,
  values: Partial<WorkoutSet> = {},
): Promise<WorkoutSet> {
  return db.write(() =>
    db.get<WorkoutSet>(Tables.sets).create((s) => fillSet(s, workoutExercise.id, values)),
  );
}

export function makeNote(
  db: Database,
  workoutExercise: WorkoutExercise,
  text = 'Slow descent',
  order = 0,
): Promise<WorkoutExerciseNote> {
  return db.write(() =>
    db.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes).create((n) => {
      n.workoutExercise.id = workoutExercise.id;
      n.text = text;
      n.order = order;
    }),
  );
}

type WorkoutExerciseValues = Partial<
  Pick<WorkoutExercise, 'order' | 'type' | 'groupId' | 'note'> & {
    equipment: string | null;
    execution: string | null;
  }
>;
type SetValues = Partial<
  Pick<
    WorkoutSet,
    'type' | 'reps' | 'weight' | 'isFinished' | 'duration' | 'distance' | 'steps' | 'rpe' | 'hasRpe'
  >
>;

export type WorkoutPlan = WorkoutValues & {
  exercises: (WorkoutExerciseValues & { exercise: Exercise; sets?: SetValues[] })[];
};

/**
 * A workout with its workout exercises (ordered as listed unless given an order) and their
 * sets, in one batch. Sets are finished when the workout is, unless told otherwise.
 */
export async function makeWorkoutWithSets(
  db: Database,
  { exercises, ...values }: WorkoutPlan,
): Promise<{ workout: Workout; workoutExercises: WorkoutExercise[]; sets: WorkoutSet[][] }> {
  // A prepared record has its id at once, before anything is stored, so the rows below can link to
  // it.
  const workout = db.get<Workout>(Tables.workouts).prepareCreate((w) => fillWorkout(w, values));
  const workoutExercises: WorkoutExercise[] = [];
  const sets: WorkoutSet[][] = [];
  // The index comes before the spread, so a given order wins: the second entry gets 1, or 5 if it
  // says 5. An explicit undefined also overrides the index, and the order then falls back to 0.
  exercises.forEach(({ exercise, sets: setValues = [], ...weValues }, index) => {
    const we = db
      .get<WorkoutExercise>(Tables.workoutExercises)
      .prepareCreate((created) =>
        fillWorkoutExercise(created, workout.id, exercise.id, { order: index, ...weValues }),
      );
    workoutExercises.push(we);
    // One inner list per workout exercise, empty when it has no sets, so sets[i] belongs to
    // workoutExercises[i].
    sets.push(
      setValues.map((set) =>
        db
          .get<WorkoutSet>(Tables.sets)
          .prepareCreate((created) =>
            fillSet(created, we.id, { isFinished: values.isFinished ?? false, ...set }),
          ),
      ),
    );
  });
  // Flattened for the batch alone; the caller gets the nested lists.
  const rows: Model[] = [workout, ...workoutExercises, ...sets.flat()];
  await db.write(() => db.batch(...rows));
  return { workout, workoutExercises, sets };
}

/** A finished workout of the history, ended at `endedAt`. */
export function makeFinishedWorkout(
  db: Database,
  endedAt: Date,
  exercises: WorkoutPlan['exercises'],
  values: WorkoutValues = {},
) {
  // The start is one hour (3,600,000 ms) before the end: a workout ended at 10:00 began at 09:00.
  // Given values override these defaults, but another endedAt among them does not move the start
  // or executedAt, which follow the argument.
  return makeWorkoutWithSets(db, {
    isFinished: true,
    startedAt: new Date(endedAt.getTime() - 3_600_000),
    endedAt,
    executedAt: endedAt,
    ...values,
    exercises,
  });
}
