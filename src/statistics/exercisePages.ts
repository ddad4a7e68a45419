/*
 * Maps exercise types to the page components for statistics and for history, with one lookup that
 * works on either table. Callers should go through the lookup, as it turns a missing or unknown
 * type into the strength page.
 */
import type { ComponentType } from 'react';

import type { ExercisePageProps } from './ExercisePageProps';
import { CardioExerciseHistoryPage } from './pages/CardioExerciseHistoryPage';
import { CardioExerciseStatisticPage } from './pages/CardioExerciseStatisticPage';
import { CardioStepExerciseHistoryPage } from './pages/CardioStepExerciseHistoryPage';
import { CardioStepExerciseStatisticPage } from './pages/CardioStepExerciseStatisticPage';
import { IsometricExerciseHistoryPage } from './pages/IsometricExerciseHistoryPage';
import { IsometricExerciseStatisticPage } from './pages/IsometricExerciseStatisticPage';
import { StrengthExerciseHistoryPage } from './pages/StrengthExerciseHistoryPage';
import { StrengthExerciseStatisticPage } from './pages/StrengthExerciseStatisticPage';

export type { ExercisePageProps };

/**
 * With string keys the compiler treats every lookup as a hit, so a direct read of an unknown type
 * would yield undefined unnoticed.
 */
type ExercisePages = Record<string, ComponentType<ExercisePageProps>>;

// An exercise without a type, and a mobility exercise, are shown as strength exercises.
export const exerciseStatisticsPages: ExercisePages = {
  '': StrengthExerciseStatisticPage,
  strength: StrengthExerciseStatisticPage,
  mobility: StrengthExerciseStatisticPage,
  isometric: IsometricExerciseStatisticPage,
  cardio: CardioExerciseStatisticPage,
  cardio_step: CardioStepExerciseStatisticPage,
};

/**
 * Holds the same keys as the statistics table; a type added to just one of them would fall back to
 * strength in the other.
 */
export const exerciseHistoryPages: ExercisePages = {
  '': StrengthExerciseHistoryPage,
  strength: StrengthExerciseHistoryPage,
  mobility: StrengthExerciseHistoryPage,
  isometric: IsometricExerciseHistoryPage,
  cardio: CardioExerciseHistoryPage,
  cardio_step: CardioStepExerciseHistoryPage,
};

/** The page of an exercise type; a type without its own page (or none) is strength. */
export function pageForType(
  pages: ExercisePages,
  exerciseType: string | null | undefined,
): ComponentType<ExercisePageProps> {
  // The own-property test keeps a type such as "toString" from finding an inherited function.
  // Null, undefined and the empty string are falsy and go straight to the strength page, so both
  // tables need that entry.
  return (
    (exerciseType && Object.hasOwn(pages, exerciseType) ? pages[exerciseType] : undefined) ??
    pages.strength
  );
}
