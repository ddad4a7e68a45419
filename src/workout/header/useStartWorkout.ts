import { useCallback, useEffect, useRef } from 'react';

import type { Workout } from '@/domain/database/models';
import { wait } from '@/domain/formatters/wait';
import { useTracker } from '@/domain/tracking/useTracker';

import { getHeaderButtons } from './getHeaderButtons';

const COLLAPSE_AFTER_START_MS = 500;
const AUTO_START_DELAY_MS = 500;

/**
 * Starts the workout, then calls `onStarted` half a second later. A failed start is logged and
 * leaves the header as it was.
 */
export function useStartWorkout(workout: Workout, onStarted: () => void): () => Promise<void> {
  const track = useTracker();
  return useCallback(async () => {
    track('StartWorkout');
    try {
      await workout.start();
    } catch (error) {
      console.error('Could not start the workout', error);
      return;
    }
    await wait(COLLAPSE_AFTER_START_MS);
    onStarted();
  }, [workout, track, onStarted]);
}

/**
 * Once, half a second after the first render, starts a pending workout the screen was opened to
 * start. Leaving the screen meanwhile does not cancel it. A routine or a finished workout is
 * never started this way: that would turn a template into a run, or a finished workout back into
 * a running one with its recorded times lost.
 */
export function useAutoStart(workout: Workout, autoStart: boolean, start: () => Promise<void>) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !autoStart || !getHeaderButtons(workout).canStart) return;
    asked.current = true;
    void wait(AUTO_START_DELAY_MS).then(start);
    // Only the state at the first render counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
