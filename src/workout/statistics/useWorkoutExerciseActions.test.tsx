/*
 * Runs both load adjustments on real records and checks three effects: the weights, the ids left
 * in the flash-list atom and the tracked events. The setup writes one finished workout as history
 * and four sets on the running exercise, each standing for a different case. The hook is called
 * inside a small probe component, and its actions are then called directly from the test.
 */
import type { Database } from '@nozbe/watermelondb';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Set, WorkoutExercise } from '@/domain/database/models';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { repRowChangeNotificationAtom } from '@/workout/setInputs/repRowChangeNotificationAtom';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeSet } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { makeCurrentBenchPress, makeHistory } from './__fixtures__/statisticsFixture';
import {
  useWorkoutExerciseActions,
  type WorkoutExerciseActions,
} from './useWorkoutExerciseActions';

let db: Database;
let analytics: FakeAnalytics;
let workoutExercise: WorkoutExercise;
let sets: Record<'normal' | 'warmup' | 'alreadyRight' | 'finished', Set>;

beforeEach(async () => {
  db = await createTestDatabase();
  analytics = createFakeAnalytics();
  // The fake is replaced before each test, so its event list holds the events of one test.
  setAnalytics(analytics);
  const current = await makeCurrentBenchPress(db);
  workoutExercise = current.workoutExercise;
  // 75 kg for 10 reps: an estimated maximum of 100; the latest set weighed 60.
  await makeHistory(db, current.exercise, '2024-02-01T10:00:00Z', [
    { reps: 10, weight: 75 },
    { reps: 12, weight: 60 },
  ]);
  // The key order matters: the expected weight lists below follow it. The fixture's own finished
  // 200 kg set is not among these four.
  sets = {
    normal: await makeSet(db, workoutExercise, { reps: 10, weight: 50 }),
    warmup: await makeSet(db, workoutExercise, { reps: 10, weight: 20, type: 'warmup' }),
    alreadyRight: await makeSet(db, workoutExercise, { reps: 10, weight: 75 }),
    finished: await makeSet(db, workoutExercise, { reps: 10, weight: 52.5, isFinished: true }),
  };
});

function renderActions() {
  const latest: { actions?: WorkoutExerciseActions } = {};
  function Probe() {
    const actions = useWorkoutExerciseActions();
    // The effect hands the actions out of the component. Rendering runs inside act, which flushes
    // effects, so they are set by the time the render helper returns.
    useEffect(() => {
      latest.actions = actions;
    });
    return null;
  }
  const { store } = renderWithProviders(<Probe />, { database: db });
  // A leftover entry shows whether an action replaces the list, as a successful one does, or does
  // not touch it, as after a failure.
  store.set(repRowChangeNotificationAtom, ['left-over']);
  return { actions: latest.actions as WorkoutExerciseActions, store };
}

/**
 * Reads the same record objects that the actions update in place, so nothing has to be fetched
 * again.
 */
const weights = () => Object.values(sets).map((set) => set.weight);

describe('useWorkoutExerciseActions', () => {
  it('proposes weights from the one-rep maximum and lists only the sets that changed', async () => {
    const { actions, store } = renderActions();
    await act(() => actions.autoApplyWeightsBaseOn1RM(workoutExercise));

    // 75 for 10 reps; the warm-up from 60 % of the maximum; the finished set keeps its weight.
    expect(weights()).toEqual([75, 45, 75, 52.5]);
    // The maximum is 75 × (1 + 10 / 30) = 100, which gives 75 for 10 reps; the warm-up starts from
    // 60, which gives 45. The third set already weighed 75, so it is not listed.
    expect(store.get(repRowChangeNotificationAtom)).toEqual([sets.normal.id, sets.warmup.id]);
    expect(analytics.events.map((event) => event.name)).toEqual(['auto_apply_weights_1rm']);
  });

  it('gives every unfinished set the previous weight, whatever its reps', async () => {
    const { actions, store } = renderActions();
    await act(() => actions.autoApplyWeightsBasedOnPreviousSet(workoutExercise));

    // The 60 comes from the last set of the history, not from its heavier first one. Warm-ups get
    // it without the 60 % reduction, and the set at 75 now changes too, so it joins the list.
    expect(weights()).toEqual([60, 60, 60, 52.5]);
    expect(store.get(repRowChangeNotificationAtom)).toEqual([
      sets.normal.id,
      sets.warmup.id,
      sets.alreadyRight.id,
    ]);
    expect(analytics.events.map((event) => event.name)).toEqual([
      'auto_apply_weights_previous_set',
    ]);
  });

  it('leaves the flash list alone when the write fails', async () => {
    const { actions, store } = renderActions();
    // The spy replaces the method on this one record. Its rejection reaches the caller before the
    // setter runs, so the atom keeps its entry.
    jest
      .spyOn(workoutExercise, 'autoApplyWeightsBaseOn1RM')
      .mockRejectedValue(new Error('disk full'));

    await expect(actions.autoApplyWeightsBaseOn1RM(workoutExercise)).rejects.toThrow('disk full');
    expect(store.get(repRowChangeNotificationAtom)).toEqual(['left-over']);
    expect(weights()).toEqual([50, 20, 75, 52.5]);
  });
});
