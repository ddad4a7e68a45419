export type Intensity = 'low' | 'moderate' | 'high';

/** The intensity word of a workout from its count of repetitions. */
export function intensityOfReps(reps: number): Intensity {
  if (reps < 150) return 'low';
  if (reps < 300) return 'moderate';
  return 'high';
}
