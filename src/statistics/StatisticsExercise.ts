import type { Exercise } from '@/domain/database/models';

/** What the statistics and history pages read of an exercise record. */
export type StatisticsExercise = Pick<
  Exercise,
  'id' | 'name' | 'slug' | 'isCustom' | 'exerciseType'
>;

export interface StrengthChartProps {
  exercise: StatisticsExercise;
  equipment?: string;
  execution?: string;
  timeValue: string;
  sampleCount?: number;
}

export interface CardioChartProps {
  exercise: StatisticsExercise;
  timeValue: string;
  sampleCount?: number;
}
