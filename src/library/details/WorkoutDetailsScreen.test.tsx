/*
 * Runs the workout details screen inside a navigator with a test database, and checks what it
 * shows for each state of a workout and where its presses lead. openDetails starts on a Home
 * screen and navigates from there, so that going back has a place to end and the stack can be
 * compared by route names. strengthWorkout stores a workout of three exercises, with flags chosen
 * by the test. The screens it can lead to are replaced by Route, which prints what it was given.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { getColorForGroup } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkout, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutDetailsScreen } from './WorkoutDetailsScreen';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * Shows the route's name followed by its params as JSON, so a test can match by text both the
 * screen reached and the values passed to it.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openDetails(workout: Workout) {
  const view = renderWithProviders(<Text>Home</Text>, {
    database: db,
    screens: { WorkoutDetails: WorkoutDetailsScreen, ExerciseDetails: Route, Workout: Route },
  });
  // The navigation container handles no action before it is ready, so navigating earlier would
  // leave the test on Home.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  act(() => view.navigation.navigate('WorkoutDetails', { id: workout.id }));
  // The workout is loaded asynchronously. Waiting for the title lets the tests query the header
  // and the actions at once.
  await screen.findByTestId('workoutDetails.title');
  // A function, so each call reads the stack as it is then, which waitFor needs in order to see a
  // change.
  const routes = () => (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, routes };
}

async function strengthWorkout(
  values: Partial<
    Pick<Workout, 'isTemplate' | 'isFinished' | 'isPlaying' | 'startedAt' | 'endedAt'>
  >,
) {
  // The first two rows share this exercise and the group g1 and differ in equipment and sets. The
  // run stands outside the group, and its sets have a duration instead of reps.
  const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  const run = await makeExercise(db, { slug: 'running', name: 'Running', exerciseType: 'cardio' });
  return makeWorkoutWithSets(db, {
    name: 'Push day',
    ...values,
    exercises: [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        type: 'superset',
        groupId: 'g1',
        sets: [{ reps: 6 }, { reps: 8 }, { reps: 10 }],
      },
      {
        exercise: bench,
        equipment: 'dumbbells',
        execution: 'bilateral',
        type: 'superset',
        groupId: 'g1',
        sets: [{ reps: 8 }],
      },
      { exercise: run, sets: [{ duration: 600 }, { duration: 300 }] },
    ],
  });
}

describe('WorkoutDetailsScreen', () => {
  // The pending case sets no flag at all: a workout that is neither a template nor finished nor
  // running counts as pending. Routine and pending share the testID of the start button, so title
  // and tool are what tell them apart.
  it.each([
    [
      'a routine',
      { isTemplate: true },
      'Routine',
      'workoutDetails.favorite',
      'workoutDetails.start',
    ],
    ['a pending workout', {}, 'Pending', 'workoutDetails.edit', 'workoutDetails.start'],
    [
      'a finished workout',
      { isFinished: true, startedAt: new Date(2024, 1, 1, 10), endedAt: new Date(2024, 1, 1, 11) },
      'Completed',
      'workoutDetails.records',
      'workoutDetails.reStart',
    ],
  ])('shows %s with its title, tools and actions', async (_case, values, title, tool, action) => {
    const { workout } = await strengthWorkout(values);
    await openDetails(workout);
    expect(screen.getByTestId('workoutDetails.title')).toHaveTextContent(title);
    expect(screen.getByTestId(tool)).toBeOnTheScreen();
    expect(screen.getByTestId(action)).toBeOnTheScreen();
  });

  it('shows a running workout as pending, without tools or actions', async () => {
    // This flag is the only difference from the pending case above, so the lack of tools and
    // actions must come from it.
    const { workout } = await strengthWorkout({ isPlaying: true });
    await openDetails(workout);
    expect(screen.getByTestId('workoutDetails.title')).toHaveTextContent('Pending');
    expect(screen.queryByTestId('workoutDetails.edit')).toBeNull();
    expect(screen.queryByTestId('workoutDetails.start')).toBeNull();
    // The rest of the screen is still drawn, so the two null checks above do not pass merely
    // because the screen is empty.
    expect(screen.getByTestId('workoutDetails.card')).toBeOnTheScreen();
  });

  it('shows the finish card in place of the workout card for a finished workout', async () => {
    const { workout } = await strengthWorkout({
      isFinished: true,
      startedAt: new Date(2024, 1, 1, 10),
      endedAt: new Date(2024, 1, 1, 11),
    });
    await openDetails(workout);
    expect(screen.getByTestId('workoutFinishCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('workoutDetails.card')).toBeNull();
  });

  it('sums each exercise in its pill and borders the members of a superset alike', async () => {
    const { workout } = await strengthWorkout({});
    await openDetails(workout);
    // The rows fill in as their sets arrive from the database, so the last one is awaited before
    // the others are read. Its sets of 600 and 300 seconds add up to 900, shown as 00:15:00.
    await waitFor(() =>
      expect(screen.getByTestId('workoutDetails.exercise.2.pill')).toHaveTextContent('00:15:00'),
    );
    // Three sets of 6, 8 and 10 reps are shown as their count with 6 and 10, leaving out the 8
    // between them. The single set in the next row shows just its own 8.
    expect(screen.getByTestId('workoutDetails.exercise.0.pill')).toHaveTextContent('3 x 6 · 10');
    expect(screen.getByTestId('workoutDetails.exercise.1.pill')).toHaveTextContent('1 x 8');
    const border = (index: number) => screen.getByTestId(`workoutDetails.exercise.${index}`);
    // The expected color is computed from the same group id and not written out, so a change of
    // the palette does not break the test.
    expect(border(0)).toHaveStyle({ borderLeftColor: getColorForGroup('g1') });
    expect(border(1)).toHaveStyle({ borderLeftColor: getColorForGroup('g1') });
    // The run has no group, so it gets the plain border.
    expect(border(2)).toHaveStyle({ borderLeftColor: getColors().secondaryColor });
  });

  it('reads a row an older store left without execution as bilateral, never as a key', async () => {
    const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise: bench, equipment: null, execution: null, sets: [{ reps: 8 }] }],
    });
    await openDetails(workout);
    const variant = await screen.findByTestId('workoutDetails.exercise.0.variant');
    // With no equipment nothing stands before the separator. The exact option compares the whole
    // text, where a plain string would also match a part, so a raw translation key beside the word
    // would fail the test.
    expect(variant).toHaveTextContent(' · Bilateral', { exact: true });
  });

  it('opens a new exercise details screen at each press of a row', async () => {
    const { workout } = await strengthWorkout({});
    const view = await openDetails(workout);
    await screen.findByTestId('workoutDetails.exercise.0.pill');
    fireEvent.press(screen.getByTestId('workoutDetails.exercise.0'));
    await waitFor(() =>
      expect(view.routes()).toEqual(['Home', 'WorkoutDetails', 'ExerciseDetails']),
    );
    // Route prints the params in the order in which the row passes them, so this pattern depends
    // on equipment coming directly before execution.
    expect(screen.getByText(/"equipment":"barbell","execution":"bilateral"/)).toBeOnTheScreen();
    // The first details screen, now under the exercise, is pressed again.
    fireEvent.press(
      screen.getByTestId('workoutDetails.exercise.0', { includeHiddenElements: true }),
    );
    // A second route of the same name shows that each press pushes a screen instead of reusing the
    // open one.
    await waitFor(() =>
      expect(view.routes()).toEqual([
        'Home',
        'WorkoutDetails',
        'ExerciseDetails',
        'ExerciseDetails',
      ]),
    );
  });

  it('flips the favourite heart of a routine', async () => {
    const routine = await makeWorkout(db, { isTemplate: true, isFavorite: true });
    await openDetails(routine);
    const heart = () => screen.getByTestId('workoutDetails.favorite');
    fireEvent.press(heart());
    // The write finishes some time after the press, so the record itself is polled. It starts as
    // true, and one press must make it false.
    await waitFor(() => expect(routine.isFavorite).toBe(false));
  });

  it('goes back when its workout is deleted from elsewhere', async () => {
    const workout = await makeWorkout(db, {});
    const view = await openDetails(workout);
    // The open screen reacts to the deletion, so act is needed to let its updates finish.
    await act(() => workout.deleteWithDependencies());
    // The details were on top when their workout went, so they leave by themselves and no message
    // is left behind.
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  it('says that no such workout is stored, with a way back', async () => {
    const view = renderWithProviders(<Text>Home</Text>, {
      database: db,
      screens: { WorkoutDetails: WorkoutDetailsScreen },
    });
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));
    // No workout was ever stored under this id. Unlike a deletion while the screen is open, this
    // leaves the screen in place with a message, and going back is up to the user.
    act(() => view.navigation.navigate('WorkoutDetails', { id: 'missing' }));
    expect(await screen.findByText('This workout no longer exists')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('workoutGone.back'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('says so on coming back to it once its workout was deleted from a screen above', async () => {
    const workout = await makeWorkout(db, {});
    const view = await openDetails(workout);
    // Another screen now covers the details. When the workout is deleted they must stay where they
    // are, as going back at that moment would take away the screen on top.
    act(() => view.navigation.navigate('Workout', { id: workout.id }));
    // Matches the text printed by Route, in which the name is followed by a space and the params.
    await screen.findByText(/^Workout /);
    await act(() => workout.deleteWithDependencies());
    act(() => view.navigation.goBack());
    expect(await screen.findByText('This workout no longer exists')).toBeOnTheScreen();
    // The details are still on the stack after the return: they show the message and wait for the
    // user to leave.
    expect(view.routes()).toEqual(['Home', 'WorkoutDetails']);
  });
});
