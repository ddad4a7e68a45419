/*
 * Renders the card frame around a real workout exercise in a test database and checks what it adds
 * to its children: the title that opens the exercise, the notes and the optional variant menus.
 * Each test starts from a new database holding one plank exercise, used with a plate and
 * unilaterally. Records change during the tests, either directly or through the menus, and the
 * frame must follow without being rendered anew by the test.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Workout, WorkoutExercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise, makeNote, makeWorkout, makeWorkoutExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseCardFrame } from './ExerciseCardFrame';

// The exercise browser's row and similar-exercises lookup, shown by the replace sheet, are tested there.
jest.mock('@/workout/exerciseTitle/exerciseBrowserPieces', () => ({
  ExerciseListItem: () => null,
  useSimilarExercises: () => ({ data: [], isLoading: false }),
}));

englishTexts();
beforeAll(() => {
  // Layout does not run under Jest: menu anchors report a frame in the upper left.
  placeViewsAt(20, 100, 30, 30);
});

/**
 * Takes the place of the ExerciseDetails screen and prints the route it was given, so that a test
 * can check the navigation parameters as text.
 */
function RouteParams({ route }: { route: { name: string; params: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

let database: Database;
let workout: Workout;
let workoutExercise: WorkoutExercise;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  database = await createTestDatabase();
  // Two kinds of equipment and two executions are offered, so each menu has an option other than
  // the one in use to switch to.
  const exercise = await makeExercise(database, {
    slug: 'plank',
    name: 'Plank',
    equipmentList: ['bodyweight', 'plate'],
    executionList: ['bilateral', 'unilateral'],
  });
  // A known starting revision, which the last test expects to find unchanged.
  workout = await makeWorkout(database, { revision: 2 });
  workoutExercise = await makeWorkoutExercise(database, workout, exercise, {
    equipment: 'plate',
    execution: 'unilateral',
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the card's records have loaded. The menus are drawn only when the frame has its
 * exercise, so their trigger is awaited apart from the title; without that wait a test could look
 * for them too early.
 */
async function renderFrame(withVariantMenus: boolean) {
  renderWithProviders(
    <ExerciseCardFrame
      testID="card"
      workoutExercise={workoutExercise}
      withVariantMenus={withVariantMenus}
    >
      <Text testID="sets">sets</Text>
    </ExerciseCardFrame>,
    { database, screens: { ExerciseDetails: RouteParams as never } },
  );
  await screen.findByText('Plank');
  if (withVariantMenus) await screen.findByTestId('equipmentPopMenu.trigger');
}

describe('ExerciseCardFrame', () => {
  it('opens the exercise with the equipment and execution in use from its title', async () => {
    await renderFrame(false);
    fireEvent.press(screen.getByTestId('exerciseTitle.name'));
    // The parameters are compared as JSON text, so the order of the keys matters: id, equipment,
    // execution, as the frame passes them.
    expect(await screen.findByTestId('route')).toHaveTextContent(
      `ExerciseDetails ${JSON.stringify({
        id: workoutExercise.exercise_id,
        equipment: 'plate',
        execution: 'unilateral',
      })}`,
    );
  });

  it('shows a note as soon as it is added and hides it once removed', async () => {
    await renderFrame(false);
    expect(screen.queryByTestId('exerciseNotes')).toBeNull();
    // The card's own content shows even while there are no notes above it.
    expect(screen.getByTestId('sets')).toBeOnTheScreen();
    const note = await act(() => makeNote(database, workoutExercise, 'Breathe'));
    expect(await screen.findByDisplayValue('Breathe')).toBeOnTheScreen();
    // WatermelonDB accepts changes to records only inside a write block; act lets the frame react
    // to the deletion before the notes are looked for.
    await act(() => database.write(() => note.destroyPermanently()));
    expect(screen.queryByTestId('exerciseNotes')).toBeNull();
  });

  it.each([false, true])(
    'draws the equipment and execution menus when asked: %p',
    async (shown) => {
      await renderFrame(shown);
      expect(Boolean(screen.queryByTestId('equipmentPopMenu.trigger'))).toBe(shown);
      expect(Boolean(screen.queryByTestId('executionPopMenu.trigger'))).toBe(shown);
    },
  );

  // Each row changes one property and lists both in the expected record, so a menu that also
  // overwrote the other one would fail. The first column serves only the test's title.
  it.each([
    [
      'equipment',
      'equipmentPopMenu',
      'Bodyweight',
      { equipment: 'bodyweight', execution: 'unilateral' },
    ],
    ['execution', 'executionPopMenu', 'Bilateral', { equipment: 'plate', execution: 'bilateral' }],
  ])('stores the %s chosen, leaving the revision alone', async (_case, menu, label, stored) => {
    await renderFrame(true);
    fireEvent.press(screen.getByTestId(`${menu}.trigger`));
    fireEvent.press(await screen.findByText(label));
    // The menu closes in 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(workoutExercise).toMatchObject(stored);
    // The trigger may hold more text than the label, hence the inexact match.
    expect(screen.getByTestId(`${menu}.trigger`)).toHaveTextContent(label, { exact: false });
    // Read from the workout's record: choosing a variant leaves the revision at 2, whereas storing
    // a set's reps raises it.
    expect((await database.get<Workout>('workouts').find(workout.id)).revision).toBe(2);
  });
});
