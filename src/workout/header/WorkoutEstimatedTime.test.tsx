/*
 * Checks the two times in the workout header: the elapsed time, which ticks only while the workout
 * runs, and the estimate, which follows the workout's revision. The system clock is fixed, so
 * start times given as seconds ago lead to exact displays. Each case renders the component, reads
 * both times by test id and moves the clock when a change, or the lack of one, has to be shown.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, screen } from '@testing-library/react-native';

import type { Workout } from '@/domain/database/models';
import { calculateDuration } from '@/domain/estimates/calculateDuration';
import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkout, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutEstimatedTime } from './WorkoutEstimatedTime';

const now = new Date(2024, 4, 17, 18, 0, 0);
const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);
let db: Database;

beforeEach(async () => {
  db = await createTestDatabase();
  // The timers become fake only once the database exists, and these three functions stay real so
  // that its pending work can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const elapsed = () => screen.getByTestId('workoutHeader.elapsed');
const estimate = () => screen.getByTestId('workoutHeader.estimate');

async function renderTimes(workout: Workout) {
  renderWithProviders(<WorkoutEstimatedTime workout={workout} />, { database: db });
  // A short step that lets the first asynchronous estimate arrive before the checks.
  await advance(5);
}

describe('WorkoutEstimatedTime', () => {
  it.each([
    [
      'a finished workout its own duration',
      {
        isFinished: true,
        startedAt: new Date(2024, 4, 17, 10, 0, 0),
        endedAt: new Date(2024, 4, 17, 11, 30, 59),
      },
      '01:30:59',
    ],
    [
      'a pending workout nothing',
      { startedAt: secondsAgo(600), endedAt: secondsAgo(600) },
      '00:00:00',
    ],
    ['a routine nothing', { isTemplate: true, startedAt: secondsAgo(600) }, '00:00:00'],
  ])('shows as elapsed time for %s', async (_case, values, shown) => {
    await renderTimes(await makeWorkout(db, values));
    expect(elapsed()).toHaveTextContent(shown);
    // Two more seconds prove that the display stands still, which a single look could not show.
    await advance(2000);
    expect(elapsed()).toHaveTextContent(shown);
  });

  it.each([
    ['from its start', 65.4, '00:01:05', '00:01:06'],
    ['past a day without wrapping the hours', 25 * 3600, '25:00:00', '25:00:01'],
  ])('counts the seconds of a running workout %s', async (_case, ago, first, next) => {
    await renderTimes(await makeWorkout(db, { isPlaying: true, startedAt: secondsAgo(ago) }));
    expect(elapsed()).toHaveTextContent(first);
    // Moves to the next full second. For 65.4 s that is 1000 - 400 = 600 ms, which takes the count
    // from 65 to 66 seconds; for exactly 25 hours it is a whole second.
    await advance(1000 - ((ago * 1000) % 1000));
    expect(elapsed()).toHaveTextContent(next);
  });

  it('estimates again when the revision changes', async () => {
    const exercise = await makeExercise(db);
    const routine = await makeWorkout(db, { isTemplate: true });
    await renderTimes(routine);
    expect(estimate()).toHaveTextContent('00:00:00');

    await act(async () => {
      const workoutExercise = await routine.addWorkoutExercise({ exerciseId: exercise.id });
      await workoutExercise.addSetStrength({ reps: 12 });
      // Comes last, so that the new estimate, which the revision sets off, already finds the added
      // set.
      await routine.bumpRevision();
    });
    await advance(5);

    const expected = calculateDuration(await serializeWorkout(routine));
    // Guards the comparison below: an expected 0 would match the display from before the change.
    expect(expected).toBeGreaterThan(0);
    expect(estimate()).toHaveTextContent(durationToClockDisplay(Math.floor(expected)));
    expect(elapsed()).toHaveTextContent('00:00:00');
  });

  it('never estimates more than 23:59:59', async () => {
    const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
    // 30 hours of cardio exceed the cap of the estimate. The elapsed time has no such cap and
    // shows 25:00:00 above.
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise: run, sets: [{ duration: 30 * 3600 }] }],
    });
    await renderTimes(workout);
    expect(estimate()).toHaveTextContent('23:59:59');
  });
});
