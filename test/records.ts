import type { Database } from '@nozbe/watermelondb';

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

export function makeWorkout(db: Database, values: Partial<Workout> = {}): Promise<Workout> {
  return db.write(() =>
    db.get<Workout>(Tables.workouts).create((w) => {
      w.name = values.name ?? 'Push day';
      if (values.isFinished !== undefined) w.isFinished = values.isFinished;
      if (values.isTemplate !== undefined) w.isTemplate = values.isTemplate;
      if (values.isPlaying !== undefined) w.isPlaying = values.isPlaying;
      if (values.endedAt !== undefined) w.endedAt = values.endedAt;
    }),
  );
}

export function makeWorkoutExercise(
  db: Database,
  workout: Workout,
  exercise: Exercise,
  values: Partial<WorkoutExercise> = {},
): Promise<WorkoutExercise> {
  return db.write(() =>
    db.get<WorkoutExercise>(Tables.workoutExercises).create((we) => {
      we.workout.id = workout.id;
      we.exercise.id = exercise.id;
      we.order = values.order ?? 0;
      if (values.equipment !== undefined) we.equipment = values.equipment;
      if (values.execution !== undefined) we.execution = values.execution;
      if (values.type !== undefined) we.type = values.type;
      if (values.groupId !== undefined) we.groupId = values.groupId;
    }),
  );
}

export function makeSet(
  db: Database,
  workoutExercise: WorkoutExercise,
  values: Partial<WorkoutSet> = {},
): Promise<WorkoutSet> {
  return db.write(() =>
    db.get<WorkoutSet>(Tables.sets).create((s) => {
      s.workoutExercise.id = workoutExercise.id;
      s.type = values.type ?? 'normal';
      s.reps = values.reps ?? 10;
      s.weight = values.weight ?? 50;
      s.isFinished = values.isFinished ?? false;
    }),
  );
}

export function makeNote(
  db: Database,
  workoutExercise: WorkoutExercise,
  text = 'Slow descent',
): Promise<WorkoutExerciseNote> {
  return db.write(() =>
    db.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes).create((n) => {
      n.workoutExercise.id = workoutExercise.id;
      n.text = text;
    }),
  );
}
