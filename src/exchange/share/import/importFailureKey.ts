/*
 * Maps whatever a load rejected with to one of a fixed set of translation keys, so the screen can
 * show a message without knowing the error classes.
 */
import { SerializedWorkoutError } from '@/domain/serialization/SerializedWorkoutError';

import { SharedWorkoutError } from '../SharedWorkoutError';

export type ImportFailureKey =
  | 'importScreen.errors.invalidLink'
  | 'importScreen.errors.unavailable'
  | 'importScreen.errors.download'
  | 'importScreen.errors.tampered'
  | 'importScreen.errors.tooLarge'
  | 'importScreen.errors.notAWorkout';

/** The translated message of a failed import; anything unexpected reads as a bad file. */
export function importFailureKey(error: unknown): ImportFailureKey {
  // The code becomes the end of the key: 'tampered' gives 'importScreen.errors.tampered'. A new
  // code therefore needs its key in the union above.
  if (error instanceof SharedWorkoutError) return `importScreen.errors.${error.code}`;
  if (error instanceof SerializedWorkoutError && error.code === 'tooLarge') {
    return 'importScreen.errors.tooLarge';
  }
  // Other serialiser codes, such as 'missingField' and 'invalidField', end here too.
  return 'importScreen.errors.notAWorkout';
}
