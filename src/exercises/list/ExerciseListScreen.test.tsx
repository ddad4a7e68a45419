/*
 * Runs the exercise browser against a test database of three exercises, from search and filters to
 * navigation. Each test gets a new database and fake timers, so the pause before a search can be
 * stepped through by the millisecond. Tests mount the screen through renderScreen, act on it, and
 * then read the visible rows, the count, the current route or the muscle selection in the store.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Exercise } from '@/domain/database/models';
import { muscleGroupSelection } from '@/domain/selection/selectionAtoms';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseListScreen } from './ExerciseListScreen';

englishTexts();
beforeAll(() => loadAppFonts());

/**
 * Both are made anew before each test, so no records carry over from one test to the next.
 */
let db: Database;
let squat: Exercise;

/**
 * Fills the two routes the screen can navigate to, so that tests can check the route's name and
 * params without drawing the real details or creation screen.
 */
function RouteStandIn() {
  return <Text>Route stand-in</Text>;
}

beforeEach(async () => {
  // Timeouts are faked to control the typing pause. These three stay real so that asynchronous
  // work, such as the database calls below, can still finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  db = await createTestDatabase();
  await makeMuscles(db, ['quadriceps', 'lats', 'biceps']);
  // Kept in a variable because the navigation test compares the route's id with this record's id.
  squat = await makeExercise(db, { slug: 'squat_x', name: 'Squat' });
  const row = await makeExercise(db, { slug: 'row_x', name: 'Seated Row' });
  const curl = await makeExercise(db, { slug: 'curl_x', name: 'Curl' });
  await linkMuscles(db, squat, { primary: ['quadriceps'] });
  await linkMuscles(db, row, { primary: ['lats'] });
  await linkMuscles(db, curl, { primary: ['biceps'] });
  // The finished workout gives the squat its use, which the other two exercises lack.
  await makeWorkoutWithSets(db, { isFinished: true, exercises: [{ exercise: squat }] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the resulting React updates.
 * An advance of 0 ms runs only what is already due, which is enough after a press that navigates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const count = () => screen.getByTestId('exerciseList.count');
/**
 * The pattern ends after letters and underscores, so "exerciseListItem.squat_x" matches while the
 * pill "exerciseListItem.squat_x.usage" does not. Without the closing anchor a used exercise would
 * be listed twice.
 */
const rowSlugs = () =>
  screen.queryAllByTestId(/^exerciseListItem\.[a-z_]+$/).map((row) => row.props.testID);

async function renderScreen() {
  const rendered = renderWithProviders(<ExerciseListScreen />, {
    database: db,
    screens: { ExerciseDetails: RouteStandIn, ExerciseCreate: RouteStandIn },
  });
  await waitFor(() => expect(count()).not.toHaveTextContent('0 exercise'));
  return rendered;
}

describe('ExerciseListScreen', () => {
  // The squat leads through its one use. The curl was created after the row but comes before it,
  // so the order of the unused exercises is not that of creation.
  it('lists every exercise, most used first, and opens a pressed one', async () => {
    const { navigation } = await renderScreen();
    expect(count()).toHaveTextContent('3 exercises');
    expect(rowSlugs()).toEqual([
      'exerciseListItem.squat_x',
      'exerciseListItem.curl_x',
      'exerciseListItem.row_x',
    ]);
    fireEvent.press(screen.getByTestId('exerciseListItem.squat_x'));
    await advance(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExerciseDetails',
      params: { id: squat.id },
    });
  });

  // A long press does not go through the screen's select action: the list navigates by itself, and
  // ends on the same route.
  it('opens the details on a long press too', async () => {
    const { navigation } = await renderScreen();
    fireEvent(screen.getByTestId('exerciseListItem.squat_x'), 'longPress');
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ExerciseDetails');
  });

  it('searches the typed text once typing has paused', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('headerSearch.toggle'));
    await advance(200);
    fireEvent.changeText(screen.getByTestId('headerSearch.input'), 'curl');
    // After 700 ms without typing the search must not have run yet, so all three exercises are
    // still counted.
    await advance(700);
    expect(count()).toHaveTextContent('3 exercises');
    await advance(100);
    await waitFor(() => expect(count()).toHaveTextContent('1 exercise'));
    expect(rowSlugs()).toEqual(['exerciseListItem.curl_x']);
  });

  // One press on the arms group selects three muscles, so the button shows 3 and not 1. Only
  // biceps is linked to an exercise here, which leaves the curl as the single row.
  it('filters by a muscle group of the quick filter and counts its muscles on the filter button', async () => {
    const { store } = await renderScreen();
    expect(screen.queryByTestId('exerciseListHeader.filter.notification')).toBeNull();
    fireEvent.press(screen.getByTestId('muscleFilterIcon.arms'));
    await advance(0);
    expect(store.get(muscleGroupSelection)).toEqual(['biceps', 'triceps', 'forearms']);
    expect(screen.getByTestId('exerciseListHeader.filter.notification')).toHaveTextContent('3');
    await waitFor(() => expect(rowSlugs()).toEqual(['exerciseListItem.curl_x']));
  });

  it('applies a filter chosen elsewhere at once', async () => {
    const { store } = await renderScreen();
    // The filter is written straight to the atom, bypassing the header, to show that the screen
    // follows the store and not only its own controls.
    act(() => store.set(muscleGroupSelection, ['quadriceps']));
    await waitFor(() => expect(rowSlugs()).toEqual(['exerciseListItem.squat_x']));
    expect(screen.getByTestId('exerciseListHeader.filter.notification')).toHaveTextContent('1');
  });

  it('ends the list with the way to a new custom exercise', async () => {
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByTestId('createCustomExercise'));
    await advance(0);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExerciseCreate' });
  });
});
