import { useAtom, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import {
  exerciseSelectionToAddToWorkout,
  muscleGroupSelection,
  selectedWorkoutExerciseGroupState,
} from '@/domain/selection/selectionAtoms';
import { useTracker } from '@/domain/tracking/useTracker';

import { addPicksToWorkout } from './addPicksToWorkout';
import { useLeaveToWorkout } from './useLeaveToWorkout';

export type RunningAdd = 'add' | 'superset' | null;

/** The picks of the add screen and the two ways of adding them to the workout. */
export function useAddPicks(workout: Workout) {
  const track = useTracker();
  const [picks, setPicks] = useAtom(exerciseSelectionToAddToWorkout);
  const setMuscleFilter = useSetAtom(muscleGroupSelection);
  const showGroup = useSetAtom(selectedWorkoutExerciseGroupState(workout.id));
  const leave = useLeaveToWorkout(workout.id);
  const [running, setRunning] = useState<RunningAdd>(null);
  // Set at once, unlike the state: a second press before the next render must not add twice,
  // and neither button may start while the other runs.
  const busy = useRef(false);

  const run = async (asSuperset: boolean) => {
    if (picks.length === 0 || busy.current) return;
    busy.current = true;
    setRunning(asSuperset ? 'superset' : 'add');
    track(asSuperset ? 'Adding Superset' : 'Adding Exercise', { count: picks.length });
    let done = 0;
    try {
      const added = await addPicksToWorkout(workout, picks, {
        asSuperset,
        showGroup,
        onPickDone: (index) => {
          done = index + 1;
        },
      });
      setPicks([]);
      // Every pick had been deleted: nothing changed on the workout, so the user stays to pick
      // again.
      if (added === 0) return;
      if (!asSuperset) setMuscleFilter([]);
      leave();
    } catch (error) {
      // What was added stays; the rest stays picked, so another press does not add it twice.
      setPicks(picks.slice(done));
      console.warn('Could not add the picked exercises:', error);
    } finally {
      busy.current = false;
      setRunning(null);
    }
  };

  return {
    pickCount: picks.length,
    running,
    add: () => void run(false),
    addSuperset: () => void run(true),
  };
}
