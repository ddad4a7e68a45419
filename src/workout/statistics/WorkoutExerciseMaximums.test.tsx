/*
 * Renders the two record cards over a test database and checks the text they show and the workout
 * a press leads to. A new database is made before each test. The tests first write a running bench
 * press, and where needed some finished workouts, and then render, so that the first fetch already
 * finds them. The route is read from the navigation object that the render helper returns.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { makeCurrentBenchPress, makeHistory } from './__fixtures__/statisticsFixture';
import { WorkoutExerciseMaximums } from './WorkoutExerciseMaximums';

let db: Database;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * Its text tells a test that the push has landed; the id that was passed is read from the route
 * params instead.
 */
function WorkoutDetailsStandIn() {
  return <Text>Workout details</Text>;
}

function renderMaximums(
  workoutExercise: Parameters<typeof WorkoutExerciseMaximums>[0]['workoutExercise'],
) {
  return renderWithProviders(<WorkoutExerciseMaximums workoutExercise={workoutExercise} />, {
    database: db,
    screens: { WorkoutDetails: WorkoutDetailsStandIn },
  });
}

const card = (which: 'reps' | 'weight') => screen.getByTestId(`workoutExerciseMaximums.${which}`);
/**
 * The value line nests two texts, so matchers see them joined, as in "6 @ 100 kg".
 */
const line = (which: 'reps' | 'weight') =>
  screen.getByTestId(`workoutExerciseMaximums.${which}.value`);

describe('WorkoutExerciseMaximums', () => {
  it('shows the best sets by reps and by weight, each opening its own workout', async () => {
    const { exercise, workoutExercise } = await makeCurrentBenchPress(db);
    const { workout: many } = await makeHistory(db, exercise, '2024-01-01T10:00:00Z', [
      { reps: 15, weight: 40 },
    ]);
    // Same weight as the heaviest set but one rep fewer, and the latest date of the three, so
    // neither recency nor weight alone gives the expected "6 @ 100 kg".
    await makeHistory(db, exercise, '2024-02-01T10:00:00Z', [{ reps: 5, weight: 100 }]);
    // As heavy, with more reps: this one is the heaviest set.
    const { workout: heavy } = await makeHistory(db, exercise, '2024-01-15T10:00:00Z', [
      { reps: 6, weight: 100 },
    ]);
    const { navigation } = renderMaximums(workoutExercise);

    // The running workout holds a finished set of 200 kg, so 100 kg here also shows that an
    // unfinished workout is left out.
    await waitFor(() => expect(line('weight')).toHaveTextContent('6 @ 100 kg'));
    expect(line('reps')).toHaveTextContent('15 @ 40 kg');

    fireEvent.press(card('weight'));
    await screen.findByText('Workout details');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: heavy.id });

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('workoutExerciseMaximums.reps'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ id: many.id }));
  });

  it('counts the current workout once it is finished', async () => {
    const { exercise, workoutExercise } = await makeCurrentBenchPress(db);
    // WatermelonDB accepts record updates only inside a write block. The record is finished before
    // rendering because the query reads the history on mount.
    await db.write(async () => {
      const workout = await workoutExercise.workout.fetch();
      await workout.update((w) => {
        w.isPlaying = false;
        w.isFinished = true;
      });
    });
    await makeHistory(db, exercise, '2024-02-01T10:00:00Z', [{ reps: 5, weight: 100 }]);
    renderMaximums(workoutExercise);
    await waitFor(() => expect(line('weight')).toHaveTextContent('1 @ 200 kg'));
  });

  it('shows "-" without history, and does nothing when pressed', async () => {
    const { workoutExercise } = await makeCurrentBenchPress(db);
    const { navigation, queryClient } = renderMaximums(workoutExercise);
    // Dashes also stand in while the query loads, so the test waits for the fetch to end;
    // otherwise it could pass before the empty result arrived.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(line('reps')).toHaveTextContent('- @ - kg');
    expect(line('weight')).toHaveTextContent('- @ - kg');
    // With no record the cards get no press handler, so the route stays on the first screen.
    fireEvent.press(card('weight'));
    fireEvent.press(card('reps'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
