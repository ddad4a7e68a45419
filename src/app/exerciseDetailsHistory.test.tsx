/*
 * Opens the exercise details on the history tab and counts how often the list is read from the
 * database. A render caused by the exercise's own record must not read again, while a changed set
 * must cause exactly one more read. The count is checked only after a short wait, so that a late
 * read is not missed.
 */
import type { Database } from '@nozbe/watermelondb';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { Exercise } from '@/domain/database/models';
import { defaultTabForExercisesAtom } from '@/exercises/details/defaultTabForExercisesAtom';
import { ExerciseDetailsPagesProvider } from '@/exercises/details/ExerciseDetailsPagesContext';
import { ExerciseDetailsScreen } from '@/exercises/details/ExerciseDetailsScreen';
import { i18n, initI18n } from '@/i18n/i18n';
import * as selectData from '@/statistics/history/selectData';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeSet } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { exerciseDetailsPages } from './exerciseDetailsPages';

let db: Database;
let bench: Exercise;

beforeAll(() => initI18n());
beforeEach(async () => {
  await i18n.changeLanguage('en');
  db = await createTestDatabase();
  bench = await makeExercise(db, {
    slug: 'bench_press',
    name: 'Bench Press',
    equipmentList: ['barbell'],
    executionList: ['bilateral'],
  });
});

/**
 * The screen takes its tab pages from context, so the app's own page map is provided here and the
 * real history list is rendered.
 */
function Details() {
  return (
    <ExerciseDetailsPagesProvider value={exerciseDetailsPages}>
      <ExerciseDetailsScreen />
    </ExerciseDetailsPagesProvider>
  );
}

/**
 * Waits 50 ms of real time inside act, so that updates arriving meanwhile are rendered. Counting
 * straight after a write could pass while a further read was still on its way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the history tab of the exercise details', () => {
  it('reads its list once, keeps it through renders of the screen, and again after a change of its sets', async () => {
    const { workoutExercises } = await makeFinishedWorkout(db, new Date(2026, 2, 1, 18), [
      { exercise: bench, equipment: 'barbell', sets: [{ reps: 5, weight: 100 }] },
    ]);
    // The spy only counts; the real function still runs and supplies the blocks.
    const reads = jest.spyOn(selectData, 'selectHistoryPage');
    const { navigation, store } = renderWithProviders(<></>, {
      database: db,
      screens: { ExerciseDetails: Details },
    });
    // Set before the push, so the details open on the history tab.
    act(() => store.set(defaultTabForExercisesAtom, 'history'));
    act(() => navigation.dispatch(StackActions.push('ExerciseDetails', { id: bench.id })));
    expect(await screen.findByTestId('history.strength.list.block.0')).toBeOnTheScreen();
    expect(reads).toHaveBeenCalledTimes(1);

    // The exercise's record changes: the screen renders again, its history list stays as read.
    await act(() => db.write(() => bench.update((e) => void (e.name = 'Chest Press'))));
    await settle();
    expect(screen.getByText('Chest Press')).toBeOnTheScreen();
    expect(reads).toHaveBeenCalledTimes(1);

    // A set of the history changes: one read, the blocks stay on screen meanwhile.
    await makeSet(db, workoutExercises[0]!, { reps: 3, weight: 110, isFinished: true });
    // Checked before settling on purpose: a list that went blank while reading again would fail
    // here.
    expect(screen.getByTestId('history.strength.list.block.0')).toBeOnTheScreen();
    await settle();
    expect(reads).toHaveBeenCalledTimes(2);
    // The first set has 5 reps, so "3 x" can only come from the new one, shown once.
    expect(screen.getAllByText('3 x')).toHaveLength(1);
  });
});
