import type {
  SerializedWorkoutExercise,
  SerializedWorkout,
} from '@/domain/serialization/SerializedWorkout';

// A shared workout as a file holds it: one bench press of one set, no custom exercise.

export function serializedBenchPress(
  values: Partial<SerializedWorkoutExercise> = {},
): SerializedWorkoutExercise {
  return {
    slug: 'bench_press',
    name: 'Bench Press',
    exerciseType: 'strength',
    isCustom: false,
    equipment: 'barbell',
    groupId: 'g1',
    type: 'normal',
    order: 0,
    execution: 'bilateral',
    sets: [{ reps: 8, type: 'normal', weight: 80, duration: 0, distance: 0 }],
    notes: [],
    ...values,
  };
}

export function serializedWorkout(values: Partial<SerializedWorkout> = {}): SerializedWorkout {
  return {
    name: 'Push day',
    isTemplate: false,
    exercises: [serializedBenchPress()],
    entities: { customExercises: [] },
    version: 3,
    ...values,
  };
}
