/*
 * Runs the hook inside a small probe component against a test database and keeps each value it
 * returns. The setup stores one squat workout as history; a test then adds its own workout,
 * renders the probe with it and waits for the load to end before it reads the figures. The order
 * matters: the hook loads once per workout record, so sets must be stored before the render if
 * they are to count.
 */
import type { Database } from '@nozbe/watermelondb';
import { waitFor } from '@testing-library/react-native';

import type { Exercise, Workout } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeSet } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  type PersonalRecordsForWorkout,
  usePersonalRecordsForWorkout,
} from './usePersonalRecordsForWorkout';

let db: Database;
let squat: Exercise;
/**
 * Months count from 0, so this is the evening of a day in June 2025. The history lies on day 1,
 * and the tests use later days so that it precedes their workouts.
 */
const day = (n: number) => new Date(2025, 5, n, 19);
/**
 * Spread into every squat entry, so that the history and the workouts compared with it agree in
 * equipment, execution and type.
 */
const barbell = { equipment: 'barbell', execution: 'bilateral', type: 'normal' };

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
  // The history: eight squats at 100 kg.
  await makeFinishedWorkout(db, day(1), [
    { exercise: squat, ...barbell, sets: [{ reps: 8, weight: 100 }] },
  ]);
});

function renderRecords(workout: Workout) {
  // Filled during render, so `seen[0]` is what the hook returned before its effect had run.
  // `latest` is a function because the last element changes with each render.
  const seen: PersonalRecordsForWorkout[] = [];
  // The workout comes in as a prop so that `showWorkout` can change it on the mounted probe, which
  // keeps the hook's state from the previous workout.
  function Probe({ of }: { of: Workout }) {
    seen.push(usePersonalRecordsForWorkout(of));
    return null;
  }
  const view = renderWithProviders(<Probe of={workout} />, { database: db });
  return {
    latest: () => seen[seen.length - 1],
    seen,
    showWorkout: (other: Workout) => view.rerender(<Probe of={other} />),
  };
}

/**
 * Waits for the end of the load, whether it succeeded or failed, and returns the value of that
 * moment. Call `latest` again after anything that may render anew.
 */
const loaded = async (latest: () => PersonalRecordsForWorkout) => {
  await waitFor(() => expect(latest().isLoading).toBe(false));
  return latest();
};
const slugs = (list: { exerciseSlug: string }[]) => list.map((record) => record.exerciseSlug);

describe('usePersonalRecordsForWorkout', () => {
  it('groups the records of strength exercises and counts every finished lifted set', async () => {
    const [lunge, plank, run, stretch, stairs] = await Promise.all([
      // No type: a strength exercise.
      makeExercise(db, { slug: 'lunge', name: 'Lunge', exerciseType: '' }),
      makeExercise(db, { slug: 'plank', name: 'Plank', exerciseType: 'isometric' }),
      makeExercise(db, { slug: 'cardio_treadmill', name: 'Run', exerciseType: 'cardio' }),
      makeExercise(db, { slug: 'stretch', name: 'Stretch', exerciseType: 'mobility' }),
      makeExercise(db, { slug: 'cardio_stepmill', name: 'Stairs', exerciseType: 'cardio_step' }),
    ]);
    // Only the 10 × 102.5 squat set counts: the warm-up and the unfinished set are left out.
    // Volume is 10 × 102.5 + 12 × 20 = 1265, and reps are 10 + 12 + 1 = 23, the last one from the
    // stretch. The squat beats 8 × 100 in reps, weight and volume, which with the new lunge makes
    // four records.
    const { workout } = await makeFinishedWorkout(db, day(10), [
      {
        exercise: squat,
        ...barbell,
        sets: [
          { reps: 5, weight: 60, type: 'warmup' },
          { reps: 10, weight: 102.5 },
          { reps: 20, weight: 120, isFinished: false },
        ],
      },
      { exercise: lunge, sets: [{ reps: 12, weight: 20 }] },
      { exercise: plank, sets: [{ reps: 0, weight: 0, duration: 60 }] },
      { exercise: run, sets: [{ reps: 0, weight: 0, duration: 1200, distance: 4 }] },
      { exercise: stretch, sets: [{ reps: 1, weight: 0 }] },
      { exercise: stairs, sets: [{ reps: 0, weight: 0, steps: 300 }] },
    ]);
    const { latest, seen } = renderRecords(workout);
    expect(seen[0]).toMatchObject({ isLoading: true, hasPersonalRecords: false });

    const result = await loaded(latest);
    expect(result).toMatchObject({
      error: null,
      // Squat 10 × 102.5, lunge 12 × 20, the plank, the stretch and the stairs.
      totalSets: 5,
      totalReps: 23,
      totalWeight: '1265.0',
      totalRecordsCount: 4,
      hasPersonalRecords: true,
    });
    expect(slugs(result.prMaxReps)).toEqual(['squat']);
    expect(slugs(result.prMaxWeight)).toEqual(['squat']);
    expect(slugs(result.prMaxVolume)).toEqual(['squat']);
    // Every exercise but the squat is new; only the lunge is a strength exercise.
    expect(slugs(result.prFirstTimePerformed)).toEqual(['lunge']);
  });

  it('finds nothing in a workout of cardio only', async () => {
    const run = await makeExercise(db, { slug: 'cardio_rowing', exerciseType: 'cardio' });
    // The exercise has never been done before, yet it stays out of the first-time list, because
    // the hook drops whatever is not of the strength type.
    const { workout } = await makeFinishedWorkout(db, day(10), [
      { exercise: run, sets: [{ reps: 0, weight: 0, duration: 600 }] },
    ]);
    const { latest } = renderRecords(workout);
    expect(await loaded(latest)).toMatchObject({
      totalSets: 0,
      totalReps: 0,
      totalWeight: '0.0',
      prFirstTimePerformed: [],
      totalRecordsCount: 0,
      hasPersonalRecords: false,
    });
  });

  it('keeps what it loaded while the sets change, and loads again for another workout', async () => {
    // Equals the history exactly: matching a best is no record.
    const today = await makeFinishedWorkout(db, day(10), [
      { exercise: squat, ...barbell, sets: [{ reps: 8, weight: 100 }] },
    ]);
    const { latest, showWorkout } = renderRecords(today.workout);
    expect(await loaded(latest)).toMatchObject({ totalSets: 1, hasPersonalRecords: false });

    // 9 × 110 would beat the history in reps, weight and volume, so a reload could not go
    // unnoticed in the checks below.
    await makeSet(db, today.workoutExercises[0], { reps: 9, weight: 110, isFinished: true });
    // `waitFor` cannot prove that nothing happens, so the test gives a reload 50 ms of real time
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(latest()).toMatchObject({ totalSets: 1, hasPersonalRecords: false });

    // Only the reps are a record here: 12 beats the 9 added above, while 80 kg is below 110 kg and
    // 12 × 80 = 960 is below 9 × 110 = 990.
    const later = await makeFinishedWorkout(db, day(12), [
      { exercise: squat, ...barbell, sets: [{ reps: 12, weight: 80 }] },
    ]);
    showWorkout(later.workout);
    // The first workout's figures never show for the second one.
    expect(latest().isLoading).toBe(true);
    expect(await loaded(latest)).toMatchObject({ totalReps: 12, totalRecordsCount: 1 });
    expect(slugs(latest().prMaxReps)).toEqual(['squat']);
  });

  it('ends the load with the error and no figures when the workout cannot be read', async () => {
    // Keeps the expected warning out of the test output and lets the test check its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('The workout was deleted');
    // Both ways of reading this workout fail with the same error, so the result doesn't depend on
    // which of the two parallel loads rejects first.
    const gone = {
      id: 'gone',
      workoutExercises: { fetch: () => Promise.reject(failure) },
      get endedAt() {
        throw failure;
      },
    } as unknown as Workout;
    const { latest } = renderRecords(gone);
    expect(await loaded(latest)).toMatchObject({
      error: failure,
      hasPersonalRecords: false,
      totalRecordsCount: 0,
    });
    expect(warn).toHaveBeenCalledWith(
      'Could not load the personal records of the workout',
      failure,
    );
    warn.mockRestore();
  });
});
