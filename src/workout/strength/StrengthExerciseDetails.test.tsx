/*
 * Renders the whole strength card over a test database and checks the order of its parts and how a
 * change of equipment affects them. The title and notes are replaced by plain texts, while the
 * menus, maxima and tables are the real ones. Each test starts from a running bench press with
 * barbell, and the equipment is then changed through the menu as a user would do it.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import {
  makeCurrentBenchPress,
  makeHistory,
} from '@/workout/statistics/__fixtures__/statisticsFixture';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { renderWithProviders } from '@test/renderWithProviders';

import { StrengthExerciseDetails } from './StrengthExerciseDetails';

// The title and the notes are tested with the card frame; here they only show where they go.
jest.mock('@/workout/exerciseTitle/ExerciseDetailsTitle', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text: TitleText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ExerciseDetailsTitle: ({ onTitlePress }: { onTitlePress: () => void }) => (
      <TitleText testID="title" onPress={onTitlePress}>
        Bench Press
      </TitleText>
    ),
  };
});
jest.mock('@/workout/exerciseTitle/ExerciseNotes', () => {
  const { Text: NotesText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ExerciseNotes: () => <NotesText testID="notes">notes</NotesText> };
});

let db: Database;
let exercise: Exercise;
let workoutExercise: WorkoutExercise;

englishTexts();
beforeAll(() => {
  placeViewsAt(20, 100, 150, 40);
});
beforeEach(async () => {
  jest.useFakeTimers();
  db = await createTestDatabase();
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ exercise, workoutExercise } = await makeCurrentBenchPress(db));
});

afterEach(() => jest.useRealTimers());

/**
 * Async, so that promises settled by the timers are handled before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderCard() {
  renderWithProviders(<StrengthExerciseDetails workoutExercise={workoutExercise} />, {
    database: db,
  });
  // The menus join once the exercise has loaded.
  await screen.findByTestId('equipmentPopMenu.trigger');
}

async function chooseEquipment(name: string) {
  fireEvent.press(screen.getByTestId('equipmentPopMenu.trigger'));
  fireEvent.press(screen.getByText(name));
  // The menu closes.
  await advance(600);
}

/**
 * Uses a query that returns null when nothing matches, so the absence of the table can be
 * asserted.
 */
const repMaxTable = () => screen.queryByTestId('repMaxTable');

describe('StrengthExerciseDetails', () => {
  it('stacks title, choosers, maxima, rep-max table and set table, in that order', async () => {
    await renderCard();
    // The expected order, top to bottom; getByTestId also fails here if one of the parts is
    // missing or appears twice.
    const order = [
      'title',
      'equipmentPopMenu.trigger',
      'executionPopMenu.trigger',
      'workoutExerciseMaximums',
      'repMaxTable',
      'strengthSetList',
    ].map((testID) => screen.getByTestId(testID));
    // The search walks the tree from top to bottom, so the matches come out in rendered order and
    // the comparison fails if two parts swap places.
    const all = screen.root.findAll((node) => order.includes(node as never), { deep: true });
    expect(all).toEqual(order);
    expect(screen.queryByTestId('notes')).toBeNull();
  });

  it('drops the rep-max table for bodyweight, and brings it back for the new equipment', async () => {
    // The history is kept under dumbbells only, so the barbell variant the card opens with has no
    // maximum to show.
    await makeHistory(db, exercise, '2024-02-01T10:00:00Z', [{ reps: 8, weight: 80 }], {
      equipment: 'dumbbells',
    });
    await renderCard();
    expect(screen.getByTestId('rmRow.8.value')).toHaveTextContent('-');
    await chooseEquipment('Bodyweight');
    await waitFor(() => expect(repMaxTable()).toBeNull());
    // The choice is written to the same record object that the test holds, so it can be read
    // without fetching.
    expect(workoutExercise.equipment).toBe('bodyweight');
    // Only the rep-max table depends on the equipment being a loaded one; the record cards stay
    // for bodyweight.
    expect(screen.getByTestId('workoutExerciseMaximums')).toBeOnTheScreen();

    await chooseEquipment('Dumbbells');
    // The 80 kg set of 8 reps estimates a maximum of 101.33, and the row for 8 reps turns that
    // back into 80.0. The value proves that the lookup followed the new equipment.
    await waitFor(() => expect(screen.getByTestId('rmRow.8.value')).toHaveTextContent('80.0'));
    const workout = await workoutExercise.workout.fetch();
    // Changing the equipment twice must leave the workout's revision unset.
    expect(workout.revision).toBeFalsy();
  });
});
