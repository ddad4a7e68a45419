/*
 * Checks that the widget follows the database: a row for each running workout, none for the
 * others, and changes picked up while it is shown. Each test makes its own database and writes to
 * it directly, and the rows are counted by their title, "Resume Workout".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { CurrentWorkoutWidget } from './CurrentWorkoutWidget';

/**
 * Prints the id from the route params, which lets the test see which workout a row opened.
 */
function WorkoutRoute({ route }: { route: { params: { id: string } } }) {
  return <Text>{`workout ${route.params.id}`}</Text>;
}

describe('CurrentWorkoutWidget', () => {
  englishTexts();

  it('draws one row per running workout, which leads into it and goes when it stops', async () => {
    const database = await createTestDatabase();
    const first = await makeWorkout(database, { isPlaying: true });
    const second = await makeWorkout(database, { isPlaying: true });
    // The third workout is finished and must add no row: three stored, two shown.
    await makeWorkout(database, { isPlaying: false, isFinished: true });

    renderWithProviders(<CurrentWorkoutWidget />, {
      database,
      screens: { Workout: WorkoutRoute as never },
    });
    // The rows arrive through a subscription after mounting, hence the waiting query.
    expect(await screen.findAllByText('Resume Workout')).toHaveLength(2);

    // Only the record is changed. The row has to go because the observed query reports a new
    // result, not because the widget is rendered again from outside.
    await act(() =>
      database.write(() =>
        first.update((workout) => {
          workout.isPlaying = false;
        }),
      ),
    );
    expect(await screen.findAllByText('Resume Workout')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`workoutWidgetRow.${second.id}`));
    expect(await screen.findByText(`workout ${second.id}`)).toBeOnTheScreen();
  });

  it('draws nothing while no workout runs', async () => {
    const database = await createTestDatabase();
    await makeWorkout(database, { isPlaying: false });
    renderWithProviders(<CurrentWorkoutWidget />, { database });
    // Gives the first query result time to arrive. The widget starts from an empty list, so
    // checking at once would pass whatever the database holds.
    await act(async () => {});
    expect(screen.queryByText('Resume Workout')).toBeNull();
  });

  it('adds a row for each workout that starts once it is shown', async () => {
    const database = await createTestDatabase();
    await makeWorkout(database, { name: 'Finished', isPlaying: false, isFinished: true });
    renderWithProviders(<CurrentWorkoutWidget />, { database });
    await act(async () => {});
    expect(screen.queryByText('Resume Workout')).toBeNull();

    // Both workouts start after the widget has mounted with no rows, so they can reach it only
    // through the running subscription.
    await act(async () => {
      await makeWorkout(database, { name: 'Legs', isPlaying: true });
      await makeWorkout(database, { name: 'Arms', isPlaying: true });
    });
    expect(await screen.findAllByText('Resume Workout')).toHaveLength(2);
    // The rows pulse for as long as they are shown; unmounting (inside act) stops the loop
    // before a frame can land outside act.
    screen.unmount();
  });
});
