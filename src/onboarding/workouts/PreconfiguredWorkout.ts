/** One set of a built-in workout: a missing weight, duration or distance reads as 0. */
export type PreconfiguredSet = {
  type: 'normal' | 'warmup' | 'failure';
  reps: number;
};

export type PreconfiguredExercise = {
  slug: string;
  equipment: string;
  execution: 'bilateral' | 'unilateral' | 'alternating';
  notes: { order: number; text: string }[];
  type: 'normal' | 'superset';
  /** Present exactly on superset members; stored unchanged in created workouts. */
  groupId?: string;
  sets: PreconfiguredSet[];
};

/**
 * A built-in workout in the shape every reader of serialised workouts accepts: no version, no
 * custom exercises, the list position as the exercise order.
 */
export type PreconfiguredWorkout = {
  translatedNames: { en: string; fr: string; de: string; es: string };
  /** The stored English name, sent with the library analytics events. */
  name: string;
  description?: string;
  isTemplate: false;
  tags: string[];
  exercises: PreconfiguredExercise[];
  /** Only on the copies of `allPreconfiguredWorkouts`, to tell list rows apart. */
  id?: string;
};
