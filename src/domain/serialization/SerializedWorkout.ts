// The portable form of one workout. Keys are declared (and written) in a fixed order: sharing
// names its file after a digest of the JSON text, so an unchanged workout must give the same text.

export type SerializedSet = {
  reps: number;
  type: string;
  weight: number;
  duration: number;
  distance: number;
};

export type SerializedNote = {
  text: string;
  order: number;
};

export type SerializedWorkoutExercise = {
  slug: string;
  /** The stored name, not translated. */
  name: string;
  exerciseType: string;
  isCustom: boolean;
  equipment: string | null;
  groupId: string | null;
  type: string | null;
  order: number;
  execution: string | null;
  sets: SerializedSet[];
  notes: SerializedNote[];
};

export type SerializedCustomExercise = {
  equipmentList: string[];
  executionList: string[];
  exerciseType: string;
  name: string;
  slug: string;
  primaryMuscleGroups: string[];
  secondaryMuscleGroups: string[];
};

export type SerializedWorkout = {
  name: string;
  isTemplate: boolean;
  exercises: SerializedWorkoutExercise[];
  entities: { customExercises: SerializedCustomExercise[] };
  version: number;
};
