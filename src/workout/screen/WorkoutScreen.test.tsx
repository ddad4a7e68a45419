/*
 * Renders the whole WorkoutScreen over a test database and checks what it shows for an empty
 * workout, a workout with exercises, a playing one and one that cannot be found. Records are
 * written through the models, before or after rendering, and the screen is expected to follow by
 * observation alone. Empty async act calls let pending lookups and effects settle before anything
 * is asserted, above all where the assertion is that something is absent.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, screen } from '@testing-library/react-native';

import { selectedWorkoutExerciseGroupState } from '@/domain/selection/selectionAtoms';
import { createFakeKeepAwake, setKeepAwake } from '@/platform/keepAwake';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutScreen } from './WorkoutScreen';

// Stands in for the exercise browser's pieces, which these tests do not look at: the list item
// draws nothing and the similar exercises are an empty, already loaded result.
jest.mock('@/workout/exerciseTitle/exerciseBrowserPieces', () => ({
  ExerciseListItem: () => null,
  useSimilarExercises: () => ({ data: [], isLoading: false }),
}));

function renderScreen(database: Database, id: string, keepDeviceAwake = false) {
  const route = { key: 'Workout-1', name: 'Workout' as const, params: { id } };
  // The screen reads only its route prop, so an empty navigation object is enough here.
  return renderWithProviders(<WorkoutScreen route={route} navigation={{} as never} />, {
    database,
    appInfo: { keepDeviceAwake },
  });
}

describe('WorkoutScreen', () => {
  englishTexts();

  it('shows the empty state for a workout without exercises', async () => {
    const database = await createTestDatabase();
    const workout = await makeWorkout(database, { name: 'Empty' });
    renderScreen(database, workout.id);
    expect(await screen.findByText("It's Empty here!")).toBeOnTheScreen();
    expect(screen.getByText('Start adding exercises')).toBeOnTheScreen();
    expect(screen.getByTestId('workoutEmptyState.userManual')).toBeOnTheScreen();
  });

  it('first shows the group of the earliest created exercise, whatever the column order', async () => {
    const database = await createTestDatabase();
    const squat = await makeExercise(database, { slug: 'squat', name: 'Squat' });
    const row = await makeExercise(database, { slug: 'barbell_row', name: 'Barbell Row' });
    const workout = await makeWorkout(database, { name: 'Legs' });
    // Creation order and column order disagree on purpose: squat is created first but has order 1,
    // the row second with order 0. Sorting by the column would select the row's group and fail the
    // test.
    const first = await workout.addWorkoutExercise({ exerciseId: squat.id, order: 1 });
    await workout.addWorkoutExercise({ exerciseId: row.id, order: 0 });

    const { store } = renderScreen(database, workout.id);
    // The default group is stored by an effect once the exercises have arrived, so the store is
    // read only after both have run.
    await act(async () => {});
    expect(store.get(selectedWorkoutExerciseGroupState(workout.id))).toBe(first.groupId);
    expect(await screen.findByTestId('workoutExerciseGroupDetails')).toBeOnTheScreen();
  });

  it('holds the device awake only with the setting on, and shows the timer only while playing', async () => {
    const database = await createTestDatabase();
    const keepAwake = createFakeKeepAwake();
    // Has to come before rendering, because the hook fetches the current keep-awake implementation
    // inside its effect.
    setKeepAwake(keepAwake);
    const workout = await makeWorkout(database, { name: 'Push' });
    const view = renderScreen(database, workout.id, true);
    await act(async () => {});
    // The workout has not been started yet, so the hold depends on the setting and not on playing.
    expect(keepAwake.tags.size).toBe(1);
    expect(screen.queryByTestId('sharedTimer')).toBeNull();

    await act(() => workout.start());
    expect(await screen.findByTestId('sharedTimer')).toBeOnTheScreen();
    view.unmount();
    expect(keepAwake.tags.size).toBe(0);
  });

  // An id that matches nothing and two with awkward characters must all end in the same notice,
  // rather than in an error or the empty state.
  it.each([
    ['no workout has', 'none'],
    ['the store cannot look up', 'w\u0000id'],
    ['a quote is in', "w'id"],
  ])('says the workout no longer exists, with the way back, when %s the id', async (_case, id) => {
    const database = await createTestDatabase();
    renderScreen(database, id);
    await act(async () => {});
    expect(screen.queryByText("It's Empty here!")).toBeNull();
    expect(screen.getByText('This workout no longer exists')).toBeOnTheScreen();
    expect(screen.getByTestId('BackButton')).toBeOnTheScreen();
    expect(screen.getByTestId('workoutGone.back')).toHaveTextContent('Go back');
  });

  it('says so when its workout is deleted while it is open', async () => {
    const database = await createTestDatabase();
    const workout = await makeWorkout(database, { name: 'Empty' });
    renderScreen(database, workout.id);
    expect(await screen.findByText("It's Empty here!")).toBeOnTheScreen();
    // The deletion happens under a mounted screen, so the notice can only appear if the record
    // lookup keeps observing.
    await act(() => workout.deleteWithDependencies());
    expect(await screen.findByText('This workout no longer exists')).toBeOnTheScreen();
  });
});
