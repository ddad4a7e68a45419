import type { ExerciseDetailsPagesValue } from '@/exercises/details/ExerciseDetailsPagesContext';
import { exerciseHistoryPages, exerciseStatisticsPages } from '@/statistics/exercisePages';

/** The statistics and history tabs of the exercise details screen, by exercise type. */
export const exerciseDetailsPages: ExerciseDetailsPagesValue = {
  statistics: exerciseStatisticsPages,
  history: exerciseHistoryPages,
};
