/*
 * Runs the add screen against a test database and real navigation, then checks three things after
 * each flow: the rows written to the workout, the shared selection atoms and the route left
 * showing. Most tests open the screen on top of a plain text, so finding that text again means the
 * screen has closed. Picks are made by pressing list rows, except where a test needs a pick whose
 * exercise no longer exists.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Exercise, Workout } from '@/domain/database/models';
import {
  exerciseSelectionToAddToWorkout,
  muscleGroupSelection,
  selectedWorkoutExerciseGroupState,
} from '@/domain/selection/selectionAtoms';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';
import { createFakeAnalytics, setAnalytics } from '@/platform/analytics';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeWorkout } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { WorkoutAddExerciseScreen } from './WorkoutAddExerciseScreen';

// The tests look buttons up by their English labels, so the texts must be set before any of them
// renders.
englishTexts();
beforeAll(() => loadAppFonts());

let db: Database;
let workout: Workout;
let squat: Exercise;
let curl: Exercise;

// A new database for each test keeps the row counts exact. Each exercise has one muscle of its
// own, so a filter on one muscle hides the other exercise.
beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['quadriceps', 'biceps']);
  squat = await makeExercise(db, { slug: 'squat_x', name: 'Squat' });
  curl = await makeExercise(db, { slug: 'curl_x', name: 'Curl' });
  await linkMuscles(db, squat, { primary: ['quadriceps'] });
  await linkMuscles(db, curl, { primary: ['biceps'] });
  workout = await makeWorkout(db);
});

/**
 * For the test that needs a registered `Workout` route; the others use the same text as their
 * first screen.
 */
function WorkoutStandIn() {
  return <Text>Workout stand-in</Text>;
}

/**
 * Resolves once the squat row is listed, so a test can press rows straight away.
 */
async function openAddScreen() {
  const view = renderWithProviders(<Text>Workout stand-in</Text>, {
    database: db,
    screens: { WorkoutAddExercise: WorkoutAddExerciseScreen },
  });
  await act(async () => view.navigation.navigate('WorkoutAddExercise', { id: workout.id }));
  await screen.findByTestId('exerciseListItem.squat_x');
  return view;
}

// The list loads again after every change of the filter.
const pick = async (slug: string) =>
  fireEvent.press(await screen.findByTestId(`exerciseListItem.${slug}`));
/**
 * Gives the picks in the order they were made, the reverse of how the tiles are drawn.
 */
const pickedSlugs = (view: ReturnType<typeof renderWithProviders>) =>
  view.store.get(exerciseSelectionToAddToWorkout).map((entry) => entry.slug);
const addButton = () => screen.getByTestId('addExercises.add');
/**
 * A query rather than a get, because the tests also assert that this button is absent, and a get
 * would throw.
 */
const supersetButton = () => screen.queryByTestId('addExercises.superset');

/**
 * Sorted so that the tests can compare rows by position and take `rows[0]` as the first exercise.
 */
async function rowsOf(target: Workout) {
  return sortWorkoutExercises(await target.workoutExercises.fetch());
}

describe('WorkoutAddExerciseScreen', () => {
  it('offers adding one pick, or several one by one or as a superset', async () => {
    await openAddScreen();
    expect(screen.queryByTestId('ScreenActions')).toBeNull();

    await pick('squat_x');
    expect(within(addButton()).getByText('Add Exercise')).toBeOnTheScreen();
    expect(supersetButton()).toBeNull();

    await pick('curl_x');
    expect(within(addButton()).getByText('Add Exercises')).toBeOnTheScreen();
    expect(within(supersetButton()!).getByText('Add as Superset')).toBeOnTheScreen();
  });

  // Test ids carry the position in the selection, not the place on screen. After squat, curl,
  // squat the positions are 0, 1 and 2, and the two squats differ by position alone.
  it('takes back only the pressed tile, and hides the buttons with the last pick', async () => {
    const view = await openAddScreen();
    await pick('squat_x');
    await pick('curl_x');
    await pick('squat_x');

    // The newest pick: the second squat, drawn at the top.
    fireEvent.press(screen.getByTestId('exerciseSelection.2'));
    expect(pickedSlugs(view)).toEqual(['squat_x', 'curl_x']);
    fireEvent.press(screen.getByTestId('exerciseSelection.0'));
    expect(pickedSlugs(view)).toEqual(['curl_x']);
    // Position 0 again: with the squat gone, the curl moved from 1 to 0.
    fireEvent.press(screen.getByTestId('exerciseSelection.0'));
    expect(pickedSlugs(view)).toEqual([]);
    expect(screen.queryByTestId('ScreenActions')).toBeNull();
  });

  it('adds each pick in a group of its own, opens the first and clears picks and filter', async () => {
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    const view = await openAddScreen();
    // Both muscles are chosen, so both exercises stay listed while there is still a filter to be
    // cleared.
    act(() => view.store.set(muscleGroupSelection, ['quadriceps', 'biceps']));
    await pick('squat_x');
    await pick('curl_x');
    await pick('squat_x');

    fireEvent.press(addButton());
    // A second press while the first add runs adds nothing more.
    fireEvent.press(addButton());
    await screen.findByText('Workout stand-in');

    const rows = await rowsOf(workout);
    expect(rows.map((row) => [row.exercise.id, row.type])).toEqual([
      [squat.id, 'normal'],
      [curl.id, 'normal'],
      [squat.id, 'normal'],
    ]);
    // Three ids for three rows: the two squats do not share a group although they are the same
    // exercise.
    expect(new Set(rows.map((row) => row.groupId)).size).toBe(3);
    expect(view.store.get(selectedWorkoutExerciseGroupState(workout.id))).toBe(rows[0].groupId);
    expect(view.store.get(exerciseSelectionToAddToWorkout)).toEqual([]);
    expect(view.store.get(muscleGroupSelection)).toEqual([]);
    // A single event, so the second press was not tracked either; its count of 3 is of picks, not
    // of distinct exercises.
    expect(analytics.events).toEqual([
      { name: 'adding_exercise', params: expect.objectContaining({ count: 3 }) },
    ]);
  });

  // Curl is picked first although squat was created first, so the row order below proves that the
  // order of picking decides.
  it('adds the picks as one superset, opens it and keeps the muscle filter', async () => {
    const analytics = createFakeAnalytics();
    setAnalytics(analytics);
    const view = await openAddScreen();
    act(() => view.store.set(muscleGroupSelection, ['quadriceps', 'biceps']));
    await pick('curl_x');
    await pick('squat_x');

    fireEvent.press(supersetButton()!);
    await screen.findByText('Workout stand-in');

    const rows = await rowsOf(workout);
    expect(rows.map((row) => [row.exercise.id, row.type])).toEqual([
      [curl.id, 'superset'],
      [squat.id, 'superset'],
    ]);
    expect(rows[1].groupId).toBe(rows[0].groupId);
    expect(view.store.get(selectedWorkoutExerciseGroupState(workout.id))).toBe(rows[0].groupId);
    expect(view.store.get(exerciseSelectionToAddToWorkout)).toEqual([]);
    // Unlike adding one by one, which empties the filter, the superset leaves it as it was.
    expect(view.store.get(muscleGroupSelection)).toEqual(['quadriceps', 'biceps']);
    expect(analytics.events).toEqual([
      { name: 'adding_superset', params: expect.objectContaining({ count: 2 }) },
    ]);
  });

  it('keeps picks and filter on the way back, and shows them on another workout', async () => {
    const other = await makeWorkout(db, { name: 'Leg day' });
    const view = await openAddScreen();
    act(() => view.store.set(muscleGroupSelection, ['quadriceps']));
    // The filter reaches the list only after a reload, so the curl row has to be waited out.
    await waitFor(() => expect(screen.queryByTestId('exerciseListItem.curl_x')).toBeNull());
    await pick('squat_x');

    expect(pressHardwareBack()).toBe(true);
    await screen.findByText('Workout stand-in');
    await act(async () => view.navigation.navigate('WorkoutAddExercise', { id: other.id }));

    // The selection is not tied to a workout id, so the pick made for the first workout waits here
    // for the second.
    expect(await screen.findByTestId('exerciseSelection.0')).toBeOnTheScreen();
    expect(within(addButton()).getByText('Add Exercise')).toBeOnTheScreen();
    expect(view.store.get(muscleGroupSelection)).toEqual(['quadriceps']);
    // Going back wrote nothing to the first workout.
    expect(await rowsOf(workout)).toEqual([]);
  });

  it('stays with no change when every picked exercise was deleted meanwhile', async () => {
    const gone = await makeExercise(db, { slug: 'custom-gone', name: 'Gone', isCustom: true });
    const view = await openAddScreen();
    // Put into the store directly, because the pick must outlive its exercise, which is destroyed
    // next.
    act(() =>
      view.store.set(exerciseSelectionToAddToWorkout, [
        {
          id: gone.id,
          name: 'Gone',
          slug: 'custom-gone',
          exerciseType: 'strength',
          isCustom: true,
        },
      ]),
    );
    // WatermelonDB allows a record to be destroyed only inside a writer.
    await db.write(() => gone.destroyPermanently());

    fireEvent.press(addButton());

    // The press starts asynchronous work, and the emptied selection is the sign that it has
    // finished. The checks after it then show that no row was written and the screen did not
    // close.
    await waitFor(() => expect(view.store.get(exerciseSelectionToAddToWorkout)).toEqual([]));
    expect(screen.queryByTestId('ScreenActions')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('WorkoutAddExercise');
    expect(await rowsOf(workout)).toEqual([]);
  });

  it("opened straight from its address, makes way for the workout's screen after adding", async () => {
    const view = renderWithProviders(<Text>Home</Text>, {
      database: db,
      screens: { WorkoutAddExercise: WorkoutAddExerciseScreen, Workout: WorkoutStandIn },
    });
    // The reset leaves the add screen as the only route, so there is no workout screen beneath it
    // to go back to.
    act(() =>
      view.navigation.reset({
        index: 0,
        routes: [{ name: 'WorkoutAddExercise', params: { id: workout.id } }],
      }),
    );
    await pick('squat_x');

    fireEvent.press(addButton());

    await screen.findByText('Workout stand-in');
    // Exactly one route remains: the add screen was replaced, not covered, so back cannot lead to
    // it.
    expect(view.navigation.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Workout', params: { id: workout.id } }),
    ]);
    expect(await rowsOf(workout)).toHaveLength(1);
  });

  // The first entry of each pair only completes the title. The second id has a NUL character in
  // its middle, and must end in the same header as an id that is merely unknown.
  it.each([
    ['that does not exist', 'nope'],
    ['whose id the store cannot look up', 'no\u0000pe'],
  ])('offers only the way back for a workout %s', async (_case, id) => {
    const view = renderWithProviders(<Text>Workout stand-in</Text>, {
      database: db,
      screens: { WorkoutAddExercise: WorkoutAddExerciseScreen },
    });
    await act(async () => view.navigation.navigate('WorkoutAddExercise', { id }));
    expect(await screen.findByTestId('missingRecord')).toBeOnTheScreen();
    expect(screen.queryByTestId('exerciseList')).toBeNull();
  });
});
