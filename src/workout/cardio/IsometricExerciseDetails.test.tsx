/*
 * Renders the isometric, cardio and step cards in turn from one table and checks that each shows
 * its title and its own set list. The equipment and execution menus must appear on the isometric
 * card alone.
 */
import type { Database } from '@nozbe/watermelondb';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { WorkoutExercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkout, makeWorkoutExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { CardioExerciseDetails } from './CardioExerciseDetails';
import { CardioStepExerciseDetails } from './CardioStepExerciseDetails';
import { IsometricExerciseDetails } from './IsometricExerciseDetails';

// The exercise browser's row and similar-exercises lookup, shown by the replace sheet, are tested there.
jest.mock('@/workout/exerciseTitle/exerciseBrowserPieces', () => ({
  ExerciseListItem: () => null,
  // Answers at once with an empty result that is not loading, so no lookup stays pending during
  // the test.
  useSimilarExercises: () => ({ data: [], isLoading: false }),
}));

englishTexts();

// The held position is the card told in full; the two cardio cards leave out its menus.
const cards: {
  exerciseType: string;
  setsTestID: string;
  Card: ComponentType<{ workoutExercise: WorkoutExercise }>;
  /**
   * Matches withVariantMenus on ExerciseCardFrame, which only the isometric card passes.
   */
  hasMenus: boolean;
}[] = [
  {
    exerciseType: 'isometric',
    setsTestID: 'isometricSets',
    Card: IsometricExerciseDetails,
    hasMenus: true,
  },
  {
    exerciseType: 'cardio',
    setsTestID: 'cardioSets',
    Card: CardioExerciseDetails,
    hasMenus: false,
  },
  {
    exerciseType: 'cardio_step',
    setsTestID: 'cardioStepSets',
    Card: CardioStepExerciseDetails,
    hasMenus: false,
  },
];

let database: Database;
beforeEach(async () => {
  database = await createTestDatabase();
});

it.each(cards)(
  'the $exerciseType card shows its sets under its title, with the variant menus: $hasMenus',
  async ({ exerciseType, setsTestID, Card, hasMenus }) => {
    // Two choices in both lists give the menus something to offer, so their absence on the cardio
    // cards comes from the card and not from the exercise.
    const exercise = await makeExercise(database, {
      name: 'Wall hold',
      exerciseType,
      equipmentList: ['bodyweight', 'plate'],
      executionList: ['bilateral', 'unilateral'],
    });
    const workout = await makeWorkout(database);
    const workoutExercise = await makeWorkoutExercise(database, workout, exercise);
    renderWithProviders(<Card workoutExercise={workoutExercise} />, { database });
    await screen.findByText('Wall hold');
    // No set is created: the list itself must be there even when it is empty.
    expect(await screen.findByTestId(setsTestID)).toBeOnTheScreen();
    // Read after the title and the list have appeared, so a missing trigger does not just mean an
    // unfinished first render.
    expect(Boolean(screen.queryByTestId('equipmentPopMenu.trigger'))).toBe(hasMenus);
    expect(Boolean(screen.queryByTestId('executionPopMenu.trigger'))).toBe(hasMenus);
  },
);
