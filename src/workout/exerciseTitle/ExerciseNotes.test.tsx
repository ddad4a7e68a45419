/*
 * Exercises the notes list against a test database and a fake clock, comparing what the fields
 * show with what is stored. Each test starts from a workout exercise without notes, seeds the ones
 * it needs, then mounts the list. Typing changes a field at once but reaches the database only
 * after a delay, so the tests move the clock by hand and read the table on either side of the
 * write.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WorkoutExercise, WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getColors } from '@/ui/theme/palette';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeWorkout, makeWorkoutExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseNotes } from './ExerciseNotes';

let database: Database;
let workoutExercise: WorkoutExercise;

beforeEach(async () => {
  // The three listed functions stay real, so work queued through them runs without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  database = await createTestDatabase();
  const workout = await makeWorkout(database);
  workoutExercise = await makeWorkoutExercise(database, workout, await makeExercise(database));
});
afterEach(() => jest.useRealTimers());

async function renderNotes() {
  const view = renderWithProviders(<ExerciseNotes workoutExercise={workoutExercise} />, {
    database,
  });
  // The list starts from an empty array and draws nothing until the observed notes arrive; without
  // this wait, queries for seeded notes would come too early.
  await act(async () => {});
  return view;
}

/**
 * Reads the whole table, not one exercise's notes, which works because each test gets its own
 * database.
 */
const storedTexts = async () =>
  (await database.get<WorkoutExerciseNote>(Tables.workoutExerciseNotes).query().fetch()).map(
    (note) => note.text,
  );

/**
 * The index is a position, not a note: once the first note is deleted, index 0 is the former
 * second one.
 */
const input = (index: number) => screen.getByTestId(`exerciseNotes.${index}.input`);

describe('ExerciseNotes', () => {
  it('draws nothing without notes, then one box per note as notes are added', async () => {
    await renderNotes();
    expect(screen.queryByTestId('exerciseNotes')).toBeNull();

    await act(() => workoutExercise.addEmptyNote());
    await act(() => workoutExercise.addEmptyNote());
    expect(screen.getAllByTestId(/^exerciseNotes\.\d\.input$/)).toHaveLength(2);
    // Each note just added opens the keyboard, in the primary colour.
    expect(input(0).props.autoFocus).toBe(true);
    expect(input(1).props.autoFocus).toBe(true);
    expect(input(1)).toHaveStyle({ color: getColors().primaryColor });
  });

  it('shows a stored note as written, without taking the focus', async () => {
    await makeNote(database, workoutExercise, 'Slow descent');
    await renderNotes();
    expect(input(0).props.value).toBe('Slow descent');
    expect(input(0).props.autoFocus).toBe(false);
  });

  it('stores the last text of a burst of typing 1000 ms after the last change', async () => {
    await makeNote(database, workoutExercise, '');
    await renderNotes();
    fireEvent.changeText(input(0), 'Pau');
    await act(() => jest.advanceTimersByTimeAsync(900));
    fireEvent.changeText(input(0), 'Pause 2 s');
    expect(input(0).props.value).toBe('Pause 2 s');
    // The change at 900 ms restarted the wait, so the write is due at 1900 ms. This step reaches
    // 1899 ms, and the next single millisecond triggers it.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(await storedTexts()).toEqual(['']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await storedTexts()).toEqual(['Pause 2 s']);
    // The stored text coming back does not replace what is being typed.
    fireEvent.changeText(input(0), 'Pause 2 s at the bottom');
    await act(async () => {});
    expect(input(0).props.value).toBe('Pause 2 s at the bottom');
  });

  it('still stores the text typed just before the card went away', async () => {
    await makeNote(database, workoutExercise, '');
    const { unmount } = await renderNotes();
    fireEvent.changeText(input(0), 'Elbows in');
    unmount();
    // The wait covers a write made at unmount as well as one made when the delay ends.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await storedTexts()).toEqual(['Elbows in']);
  });

  it('deletes a note with its cross, keeping what is typed in the next one', async () => {
    await makeNote(database, workoutExercise, 'First');
    await makeNote(database, workoutExercise, 'Second');
    await renderNotes();
    fireEvent.changeText(input(1), 'Second, edited');

    fireEvent.press(screen.getByTestId('exerciseNotes.0.delete'));
    // Zero milliseconds lets the deletion reach the list while the second note's write is still
    // pending.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId(/^exerciseNotes\.\d\.input$/)).toHaveLength(1);
    expect(input(0).props.value).toBe('Second, edited');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await storedTexts()).toEqual(['Second, edited']);
  });

  it('drops the pending text of a note deleted before it was written', async () => {
    await makeNote(database, workoutExercise, 'Old');
    await renderNotes();
    fireEvent.changeText(input(0), 'New');
    fireEvent.press(screen.getByTestId('exerciseNotes.0.delete'));
    // Passing the full delay gives the pending write its chance to run, so the empty table means
    // something.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('exerciseNotes')).toBeNull();
    expect(await storedTexts()).toEqual([]);
  });
});
