import type { StatisticsExercise } from './StatisticsExercise';

/** What the exercise details screen hands its statistics and history tabs. */
export interface ExercisePageProps {
  exercise: StatisticsExercise;
  /** The equipment chosen on the screen; cardio pages ignore it. */
  equipment?: string;
  /** The execution chosen on the screen; cardio pages ignore it. */
  execution?: string;
}
