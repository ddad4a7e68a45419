/*
 * Opens the replace screen on a fresh test database and checks the outcome in the stored workout
 * exercise, the muscle filter in the store and the route shown. Each test starts from a workout
 * holding Bench with dumbbells and two sets. openReplaceScreen sets the filter, navigates and
 * waits for the list; the test then presses a row or goes back, and stored reads the result. The
 * last test navigates by itself, since its workout exercise does not exist.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { WorkoutReplaceExerciseScreen } from './WorkoutReplaceExerciseScreen';

englishTexts();
beforeAll(() => loadAppFonts());

let db: Database;
let bench: Exercise;
let pushUp: Exercise;
let fly: Exercise;
let workoutExercise: WorkoutExercise;

beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['chest', 'quadriceps']);
  bench = await makeExercise(db, {
    slug: 'bench_x',
    name: 'Bench',
    equipmentList: ['barbell', 'dumbbells'],
    executionList: ['bilateral'],
  });
  // Has no dumbbells, so the current equipment cannot be kept and its first entry, bodyweight, is
  // expected.
  pushUp = await makeExercise(db, {
    slug: 'push_up_x',
    name: 'Push-up',
    equipmentList: ['bodyweight', 'plate'],
    executionList: ['bilateral'],
  });
  // Lists both current values second: keeping them gives dumbbells and bilateral, while taking the
  // first entries would give cable_machine and unilateral.
  fly = await makeExercise(db, {
    slug: 'fly_x',
    name: 'Fly',
    equipmentList: ['cable_machine', 'dumbbells'],
    executionList: ['unilateral', 'bilateral'],
  });
  // Linked to quadriceps alone, so its absence from the list shows that the chest filter applies.
  const squat = await makeExercise(db, { slug: 'squat_x', name: 'Squat' });
  for (const exercise of [bench, pushUp, fly]) {
    await linkMuscles(db, exercise, { primary: ['chest'] });
  }
  await linkMuscles(db, squat, { primary: ['quadriceps'] });
  const workout = await makeWorkout(db);
  workoutExercise = await makeWorkoutExercise(db, workout, bench, {
    equipment: 'dumbbells',
    execution: 'bilateral',
  });
  await makeSet(db, workoutExercise, { reps: 8, weight: 40 });
  // Differs from the first set in reps, weight and tick, so a lost, swapped or reset set would
  // show up against benchSets.
  await makeSet(db, workoutExercise, { reps: 6, weight: 45, isFinished: true });
});

/** The replace screen over the workout, as the replace sheet opens it with its filter. */
async function openReplaceScreen(muscleFilter: string[]) {
  const view = renderWithProviders(<Text>Workout stand-in</Text>, {
    database: db,
    screens: { WorkoutReplaceExercise: WorkoutReplaceExerciseScreen },
  });
  act(() => view.store.set(muscleGroupSelection, muscleFilter));
  await act(async () =>
    view.navigation.navigate('WorkoutReplaceExercise', {
      id: workoutExercise.workout.id,
      workoutExerciseId: workoutExercise.id,
    }),
  );
  // Bench is linked to chest, so its row appears under the filter the tests use; once it is there,
  // a missing squat row means filtered out, not still loading.
  await screen.findByTestId('exerciseListItem.bench_x');
  return view;
}

/**
 * Reduces the stored row and its sets to plain values, so that one toEqual covers exercise,
 * variant and sets together.
 */
async function stored() {
  const row = await db.get<WorkoutExercise>(Tables.workoutExercises).find(workoutExercise.id);
  const sets = await row.sets.fetch();
  return {
    exerciseId: row.exercise.id,
    equipment: row.equipment,
    execution: row.execution,
    sets: sets.map((set) => [set.reps, set.weight, set.isFinished]),
  };
}

const benchSets = [
  [8, 40, false],
  [6, 45, true],
];

describe('WorkoutReplaceExerciseScreen', () => {
  it('starts with the filter of the sheet', async () => {
    await openReplaceScreen(['chest']);
    expect(screen.queryByTestId('exerciseListItem.squat_x')).toBeNull();
    expect(screen.queryByTestId('exerciseSelection')).toBeNull();
  });

  // The chosen exercise is given as a function because this table is built before beforeEach has
  // created any record.
  it.each([
    [
      'takes the first equipment of one without the current',
      () => pushUp,
      'bodyweight',
      'bilateral',
    ],
    ['keeps equipment and execution that the new one has too', () => fly, 'dumbbells', 'bilateral'],
  ])(
    '%s, keeps the sets, clears the filter and goes back',
    async (_, chosen, equipment, execution) => {
      const view = await openReplaceScreen(['chest']);

      fireEvent.press(screen.getByTestId(`exerciseListItem.${chosen().slug}`));
      // The hook leaves only after its write has been awaited, so the stored row is final once the
      // screen below is back.
      await screen.findByText('Workout stand-in');

      expect(await stored()).toEqual({
        exerciseId: chosen().id,
        equipment,
        execution,
        sets: benchSets,
      });
      expect(view.store.get(muscleGroupSelection)).toEqual([]);
    },
  );

  it('changes nothing and keeps the filter when left with back', async () => {
    const view = await openReplaceScreen(['chest']);

    expect(pressHardwareBack()).toBe(true);
    await screen.findByText('Workout stand-in');

    expect(await stored()).toEqual({
      exerciseId: bench.id,
      equipment: 'dumbbells',
      execution: 'bilateral',
      sets: benchSets,
    });
    // Only a completed replacement clears the filter; going back never runs the replace callback.
    expect(view.store.get(muscleGroupSelection)).toEqual(['chest']);
  });

  it('stays, unchanged, when the chosen exercise was deleted meanwhile', async () => {
    const view = await openReplaceScreen(['chest']);
    // The warning is the sign that the hook took its failure path, so the test waits for it and
    // keeps it out of the output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await db.write(() => fly.destroyPermanently());

    fireEvent.press(screen.getByTestId('exerciseListItem.fly_x'));

    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(view.navigation.getCurrentRoute()?.name).toBe('WorkoutReplaceExercise');
    expect((await stored()).exerciseId).toBe(bench.id);
    // The failure path returns before the filter is cleared and before leaving, so the list stays
    // as it was for another choice.
    expect(view.store.get(muscleGroupSelection)).toEqual(['chest']);
    warn.mockRestore();
  });

  it('offers only the way back for a workout exercise that does not exist', async () => {
    // openReplaceScreen is no use here: it waits for a list row, which is not drawn without a
    // workout exercise.
    const view = renderWithProviders(<Text>Workout stand-in</Text>, {
      database: db,
      screens: { WorkoutReplaceExercise: WorkoutReplaceExerciseScreen },
    });
    await act(async () =>
      view.navigation.navigate('WorkoutReplaceExercise', { id: 'x', workoutExerciseId: 'gone' }),
    );
    expect(await screen.findByTestId('missingRecord')).toBeOnTheScreen();
  });
});
