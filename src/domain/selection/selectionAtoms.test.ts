/*
 * Checks that a workout's chosen group is kept under its own id and leaves other workouts empty.
 */
import { createStore } from 'jotai';

import { selectedWorkoutExerciseGroupState } from './selectionAtoms';

describe('selectedWorkoutExerciseGroupState', () => {
  it('keeps one shown group per workout, empty until chosen', () => {
    const store = createStore();
    store.set(selectedWorkoutExerciseGroupState('w1'), 'g-7');
    expect(store.get(selectedWorkoutExerciseGroupState('w1'))).toBe('g-7');
    expect(store.get(selectedWorkoutExerciseGroupState('w2'))).toBe('');
    // Jotai keeps values by atom identity, so a new atom per call would lose the choice.
    expect(selectedWorkoutExerciseGroupState('w1')).toBe(selectedWorkoutExerciseGroupState('w1'));
  });
});
