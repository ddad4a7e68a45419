/*
 * Drives the finish dialog against a real test database, from the press of a button to the stored
 * rows. Each case builds a running workout, renders the dialog, presses an answer and moves the
 * fake clock past the closing time. It then checks the callbacks, the timer stop request and the
 * rows read through raw SQL. The cases differ in how many sets are unticked, since that decides
 * which buttons are offered, and in whether the completion fails.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Exercise, Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { getAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { stopTimer } from '@/workout/timer/sharedTimerAtoms';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkoutWithSets, type WorkoutPlan } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { FinishWorkoutModal } from './FinishWorkoutModal';

let db: Database;
let bench: Exercise;
let squat: Exercise;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
  // These three stay real, so that asynchronous work scheduled through them goes on without the
  // fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the console and on the workout even when a case fails before its own
  // clean-up.
  jest.restoreAllMocks();
});

/**
 * Moves the clock inside act, letting promises settle between timers, so that the state updates
 * they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderFinish(exercises: () => WorkoutPlan['exercises']) {
  const { workout } = await makeWorkoutWithSets(db, {
    isPlaying: true,
    startedAt: new Date(Date.now() - 3_600_000),
    exercises: exercises(),
  });
  const onClose = jest.fn();
  const onFinish = jest.fn();
  const view = renderWithProviders(
    <FinishWorkoutModal workout={workout} onClose={onClose} onFinish={onFinish} />,
    { database: db },
  );
  // The unfinished sets are counted once the dialog shows.
  await advance(0);
  return { ...view, workout, onClose, onFinish };
}

type Row = { slug: string; reps: number | null; weight: number | null; is_finished: number | null };
/** Exercises left in the workout with their sets; an exercise without sets shows one null row. */
const treeOf = (workout: Workout) =>
  fetchRawRows<Row>(
    db,
    `SELECT e.slug, s.reps, s.weight, s.is_finished FROM workout_exercises we
     JOIN exercises e ON e.id = we.exercise_id
     LEFT JOIN sets s ON s.workout_exercise_id = we.id
     WHERE we.workout_id = ? ORDER BY we."order", s.reps`,
    [workout.id],
  );
/**
 * Read as raw columns, so the flags are 0 and 1 rather than booleans, and the check does not
 * depend on the model object.
 */
const stateOf = async (workout: Workout) => {
  const [row] = await fetchRawRows<{ is_playing: number; is_finished: number }>(
    db,
    'SELECT is_playing, is_finished FROM workouts WHERE id = ?',
    [workout.id],
  );
  return row;
};
/**
 * Narrowed to one event name, so other events do not disturb the count.
 */
const finishEvents = () =>
  (getAnalytics() as FakeAnalytics).events.filter((event) => event.name === 'finishworkout');

describe('FinishWorkoutModal', () => {
  describe('with every set ticked', () => {
    it('asks only yes or not yet, and "Yes!" finishes keeping every exercise', async () => {
      // The squat has no sets at all, which is not the same as unticked ones: the count stays 0
      // and the plain question is shown.
      const { workout, onFinish, store } = await renderFinish(() => [
        { exercise: bench, sets: [{ reps: 8, isFinished: true }] },
        { exercise: squat },
      ]);
      expect(screen.getByText('Do you want to end your training session?')).toBeOnTheScreen();
      expect(screen.queryByText(/non-validated/)).toBeNull();
      expect(screen.getByText('Not yet')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Yes!'));
      // Checked before the clock moves: the stop is requested on the press itself, not after the
      // dialog has closed.
      expect(store.get(stopTimer)).toBe(true);
      await advance(100);
      // After 100 ms the dialog is still closing; onFinish has to wait until it has gone, which it
      // has by 600 ms.
      expect(onFinish).not.toHaveBeenCalled();
      await advance(500);

      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(await stateOf(workout)).toEqual({ is_playing: 0, is_finished: 1 });
      // The weight of 50 is not in the plan above, it comes from the record helper. The squat's
      // row of nulls shows that the exercise was kept without sets.
      expect(await treeOf(workout)).toEqual([
        { slug: 'bench_press', reps: 8, weight: 50, is_finished: 1 },
        { slug: 'squat', reps: null, weight: null, is_finished: null },
      ]);
    });

    it('finishes once, however often "Yes!" is pressed', async () => {
      const { onFinish } = await renderFinish(() => [{ exercise: bench }]);
      fireEvent.press(screen.getByText('Yes!'));
      // Found by position this time: cancel has index 0 and "Yes!" index 1. The press comes while
      // the first answer is still running and must be ignored.
      fireEvent.press(screen.getByTestId('ModalBottomActions.1'));
      await advance(600);
      fireEvent.press(screen.getByText('Not yet'));
      await advance(600);
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(finishEvents()).toHaveLength(1);
    });
  });

  describe('with unticked sets', () => {
    // A function, because the table is set up before beforeEach has assigned bench and squat. Two
    // unticked bench sets and one squat set make the 3 in the warning.
    const mixed = () => [
      { exercise: bench, sets: [{ reps: 10, isFinished: true }, { reps: 8 }, { reps: 6 }] },
      { exercise: squat, sets: [{ reps: 5, weight: 100 }] },
    ];

    it('warns with their count and offers to clear or complete them', async () => {
      await renderFinish(mixed);
      expect(
        screen.getByText('The workout contains 3 non-validated sets. What do you want to do?'),
      ).toBeOnTheScreen();
      for (const label of ['Cancel', 'Clear Empty Sets', 'Complete All']) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      expect(screen.queryByText('Yes!')).toBeNull();
    });

    it.each<[string, Row[]]>([
      [
        'Clear Empty Sets',
        // The squat had no ticked set: it goes with its sets.
        [{ slug: 'bench_press', reps: 10, weight: 50, is_finished: 1 }],
      ],
      [
        'Complete All',
        [
          { slug: 'bench_press', reps: 6, weight: 50, is_finished: 1 },
          { slug: 'bench_press', reps: 8, weight: 50, is_finished: 1 },
          { slug: 'bench_press', reps: 10, weight: 50, is_finished: 1 },
          { slug: 'squat', reps: 5, weight: 100, is_finished: 1 },
        ],
      ],
    ])('"%s" settles them, then finishes the workout', async (label, expected) => {
      const { workout, onFinish, store } = await renderFinish(mixed);
      fireEvent.press(screen.getByText(label));
      expect(store.get(stopTimer)).toBe(true);
      await advance(600);
      expect(onFinish).toHaveBeenCalledTimes(1);
      // The rows are sorted by exercise and then by reps, so the bench sets created as 10, 8, 6
      // are expected as 6, 8, 10.
      expect(await treeOf(workout)).toEqual(expected);
      expect(await stateOf(workout)).toEqual({ is_playing: 0, is_finished: 1 });
    });

    // Each exercise loses its last set and goes with it, while the workout's own row stays and is
    // still marked finished.
    it('"Clear Empty Sets" with nothing ticked leaves a finished workout without exercises', async () => {
      const { workout } = await renderFinish(() => [
        { exercise: bench, sets: [{}, {}] },
        { exercise: squat, sets: [{}] },
      ]);
      fireEvent.press(screen.getByText('Clear Empty Sets'));
      await advance(600);
      expect(await treeOf(workout)).toEqual([]);
      expect(await stateOf(workout)).toEqual({ is_playing: 0, is_finished: 1 });
    });
  });

  // For the back button, true means that the dialog handled the press, so it did not go on to the
  // system.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('backs out on %s with the rest timer and the sets left alone', async (_case, leave) => {
    const { workout, onClose, onFinish, store } = await renderFinish(() => [
      { exercise: bench, sets: [{}] },
    ]);
    leave();
    await advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    // The timer stop belongs to the finishing answers only, so a user who backs out keeps the
    // running rest.
    expect(store.get(stopTimer)).toBe(false);
    expect(await stateOf(workout)).toEqual({ is_playing: 1, is_finished: 0 });
    expect(await treeOf(workout)).toHaveLength(1);
  });

  it('stays open after a failed completion, keeping the cleared sets, and can be tried again', async () => {
    const { workout, onFinish } = await renderFinish(() => [
      { exercise: bench, sets: [{ reps: 10, isFinished: true }, { reps: 8 }] },
    ]);
    // The dialog logs the failure through console.error; silencing it keeps the expected error out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy sits on the very instance given to the dialog and rejects once. Clearing the sets
    // runs before the completion, so it has already succeeded when the error comes.
    const finish = jest.spyOn(workout, 'finish').mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(screen.getByText('Clear Empty Sets'));
    await advance(600);
    expect(onFinish).not.toHaveBeenCalled();
    // The unticked set of 8 reps is gone although the workout is not finished: the two steps are
    // not undone together.
    expect(await treeOf(workout)).toEqual([
      { slug: 'bench_press', reps: 10, weight: 50, is_finished: 1 },
    ]);
    // Counted again: nothing is left to settle.
    expect(screen.queryByText(/non-validated/)).toBeNull();

    finish.mockRestore();
    // With no unticked sets left the dialog offers "Yes!" in place of the clearing buttons, and
    // the second try has only the completion to do.
    fireEvent.press(screen.getByText('Yes!'));
    await advance(600);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await stateOf(workout)).toEqual({ is_playing: 0, is_finished: 1 });
  });
});
