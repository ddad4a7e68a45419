import { TrainingFrequency, TrainingGoal } from './trainingChoices';

/** Workouts a week for a frequency; 3 for a value outside the enumeration. */
export function getWorkoutCountForFrequency(frequency: number): number {
  switch (frequency) {
    case TrainingFrequency.low:
      return 2;
    case TrainingFrequency.high:
      return 5;
    default:
      return 3;
  }
}

/** Glyph of the community Material Design icon set for a frequency. */
export function getFrequencyIcon(frequency: number): PlanIconName {
  switch (frequency) {
    case TrainingFrequency.medium:
      return 'chili-medium';
    case TrainingFrequency.high:
      return 'chili-hot';
    default:
      return 'chili-mild';
  }
}

/** Glyph of the community Material Design icon set for a goal. */
export function getGoalIcon(goal: number): PlanIconName {
  switch (goal) {
    case TrainingGoal.loseWeight:
      return 'fire';
    case TrainingGoal.gainMuscle:
      return 'diamond-stone';
    default:
      return 'heart-pulse';
  }
}

export type PlanIconName =
  'chili-mild' | 'chili-medium' | 'chili-hot' | 'heart-pulse' | 'fire' | 'diamond-stone';
