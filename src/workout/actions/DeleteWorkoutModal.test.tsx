/*
 * Checks the dialog that deletes a workout: the question it asks for each kind of workout, the
 * deletion itself, a failed deletion and the ways to leave. Both callbacks are expected only after
 * the exit animation, so the tests press a button, move a fake clock on and then look at the
 * callbacks, the table counts and the query cache. Each test starts with a new database and fake
 * timers, and real timers return afterwards.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkout, makeWorkoutWithSets } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { DeleteWorkoutModal } from './DeleteWorkoutModal';

let db: Database;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  // These three stay real so that asynchronous work relying on them, such as the database's, can
  // finish without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderDialog(workout: Workout) {
  const onDeleted = jest.fn();
  const onCanceled = jest.fn();
  const view = renderWithProviders(
    <DeleteWorkoutModal workout={workout} onDeleted={onDeleted} onCanceled={onCanceled} />,
    { database: db },
  );
  return { ...view, onDeleted, onCanceled };
}

/**
 * Counts with plain SQL, past the model layer, so rows that were merely marked as deleted would
 * still be counted.
 */
const rowCounts = async () => {
  const [counts] = await fetchRawRows<Record<string, number>>(
    db,
    `SELECT (SELECT count(*) FROM workouts) AS workouts,
            (SELECT count(*) FROM workout_exercises) AS workoutExercises,
            (SELECT count(*) FROM sets) AS sets`,
  );
  return counts;
};

describe('DeleteWorkoutModal', () => {
  // Each row gives the case, the fields of the workout, the title and the description. The second
  // row fixes the precedence: a workout both finished and a routine gets the text for finished
  // ones. With no fields set it counts as pending.
  it.each([
    [
      'a finished workout, by its name and end date',
      { isFinished: true, endedAt: new Date(2024, 2, 5, 18, 30) },
      'Delete this workout?',
      "The workout 'Leg day' of 05 Mar 2024 and all its sets will be permanently removed from your training history.",
    ],
    [
      'a finished workout also marked as a routine, as a finished workout',
      { isFinished: true, isTemplate: true, endedAt: new Date(2024, 2, 5) },
      'Delete this workout?',
      "The workout 'Leg day' of 05 Mar 2024 and all its sets will be permanently removed from your training history.",
    ],
    [
      'a running workout',
      { isPlaying: true },
      'Delete the running workout?',
      "The workout 'Leg day' is still in progress. Deleting it will discard every set recorded so far.",
    ],
    [
      'a routine',
      { isTemplate: true },
      'Delete this routine?',
      "The routine 'Leg day' will be permanently deleted. Workouts you already did with it stay in your training history.",
    ],
    [
      'a pending workout',
      {},
      'Delete this workout?',
      "The pending workout 'Leg day' will be permanently deleted.",
    ],
  ])('asks about %s', async (_case, values, title, description) => {
    renderDialog(await makeWorkout(db, { name: 'Leg day', ...values }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  // An end time of 0 is the epoch itself, which prints as 01 Jan 1970 in a time zone level with or
  // ahead of UTC.
  it('dates a workout that never ended at the epoch, in local time', async () => {
    // A finished workout whose end time was never stored reads 0.
    renderDialog(await makeWorkout(db, { name: 'Leg day', isFinished: true }));
    expect(screen.getByText(/ of 01 Jan 1970 /)).toBeOnTheScreen();
  });

  it('deletes the workout with its exercises and sets once the dialog has gone', async () => {
    const exercise = await makeExercise(db);
    // One exercise with two sets puts rows in all three counted tables, so the zeros below show
    // that each table was emptied.
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise, sets: [{}, {}] }],
    });
    const { onDeleted, onCanceled, queryClient } = renderDialog(workout);
    // Puts two entries in the cache so there is something to mark as stale. 'leg' and the pending
    // status are just sample parameters: the deletion must reach entries that carry more than the
    // first key.
    queryClient.setQueryData(['workouts', 'leg'], []);
    queryClient.setQueryData(['count-workouts', { status: 'pending' }], 1);

    fireEvent.press(screen.getByText('Delete'));
    // At 400 ms the dialog is still leaving and `onDeleted` must wait; by 600 ms it must have been
    // called. Changing the length of the exit animation can break these two waits.
    await advance(400);
    expect(onDeleted).not.toHaveBeenCalled();
    await advance(200);

    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(onCanceled).not.toHaveBeenCalled();
    expect(await rowCounts()).toEqual({ workouts: 0, workoutExercises: 0, sets: 0 });
    expect(queryClient.getQueryState(['workouts', 'leg'])?.isInvalidated).toBe(true);
    expect(
      queryClient.getQueryState(['count-workouts', { status: 'pending' }])?.isInvalidated,
    ).toBe(true);
  });

  it('stays and says so when the deletion fails, and can still be cancelled', async () => {
    const workout = await makeWorkout(db);
    // Fails on the first call only, and on this very object, which is the one the dialog receives.
    jest.spyOn(workout, 'deleteWithDependencies').mockRejectedValueOnce(new Error('disk full'));
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onDeleted, onCanceled } = renderDialog(workout);

    fireEvent.press(screen.getByText('Delete'));
    await advance(600);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('deleteWorkoutModal.error')).toHaveTextContent(
      'The workout could not be deleted. Please try again.',
    );
    // The failed attempt must leave the workout in place.
    expect((await rowCounts()).workouts).toBe(1);

    // The dialog has to be usable again after the failure, so Cancel must still lead to
    // `onCanceled`.
    fireEvent.press(screen.getByText('Cancel'));
    await advance(600);
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('answers once, however often Delete is pressed during the exit', async () => {
    const { onDeleted } = renderDialog(await makeWorkout(db));
    fireEvent.press(screen.getByText('Delete'));
    // Falls within the exit started by the first press and must not start a second deletion.
    fireEvent.press(screen.getByText('Delete'));
    await advance(600);
    // The mock `onDeleted` does not unmount the dialog, so Cancel can still be found and pressed
    // after the exit.
    fireEvent.press(screen.getByText('Cancel'));
    await advance(600);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own way to leave. The one for the back button also expects `true` from the
  // press, so that check runs when `leave` is called.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('keeps the workout on %s and cancels after the exit', async (_case, leave) => {
    const { onDeleted, onCanceled } = renderDialog(await makeWorkout(db));
    leave();
    await advance(600);
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onDeleted).not.toHaveBeenCalled();
    expect((await rowCounts()).workouts).toBe(1);
  });
});
