/*
 * Loads the workout for a link parameter and reports the progress as one status value. A rejection
 * is split in two: a file of an unsupported version gets its own status, and the rest becomes a
 * failure with a message key from `importFailureKey`.
 */
import { useEffect, useState } from 'react';

import type { ParsedSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import { SerializedWorkoutError } from '@/domain/serialization/SerializedWorkoutError';
import { getCloudStorage } from '@/platform/cloudStorage';

import { loadSharedWorkout } from '../sharedWorkoutFile';
import { importFailureKey, type ImportFailureKey } from './importFailureKey';

export type SharedWorkoutLoad =
  | { status: 'loading' }
  | { status: 'ready'; workout: ParsedSerializedWorkout }
  | { status: 'unsupported' }
  | { status: 'failed'; messageKey: ImportFailureKey };

/**
 * Shared by all renders, so waiting does not hand callers a new object each time.
 */
const LOADING: SharedWorkoutLoad = { status: 'loading' };

/** Reads the shared workout the link names; a result for an earlier link is dropped. */
export function useSharedWorkoutLoad(param: unknown): SharedWorkoutLoad {
  // Each result remembers its link, so a new link shows the loader until its own result.
  const [result, setResult] = useState<{ param: unknown; load: SharedWorkoutLoad } | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and both outcomes check it before
    // touching state.
    let current = true;
    const setLoad = (load: SharedWorkoutLoad) => setResult({ param, load });
    loadSharedWorkout(getCloudStorage(), param).then(
      (workout) => current && setLoad({ status: 'ready', workout }),
      (error: unknown) => {
        if (!current) return;
        // Taken out before `importFailureKey`, which would report this code as a file that is not
        // a workout, although updating the app may help.
        if (error instanceof SerializedWorkoutError && error.code === 'unsupportedVersion') {
          setLoad({ status: 'unsupported' });
        } else {
          console.log('The shared workout could not be read', error);
          setLoad({ status: 'failed', messageKey: importFailureKey(error) });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [param]);
  // During the first render with a new link the state still holds the old result, so the links are
  // compared here instead of resetting state in the effect.
  return result && result.param === param ? result.load : LOADING;
}
