/**
 * Why a shared workout could not be read; stable, so the import screen can translate it:
 * - `invalidLink`: the link names no shared-workout file;
 * - `unavailable`: this build has no cloud storage;
 * - `download`: the file could not be fetched (offline, gone);
 * - `tampered`: the file's content does not match the digest its path names;
 * - `tooLarge`: the file is larger than any workout;
 * - `notAWorkout`: the file is not an encoded workout.
 */
export type SharedWorkoutErrorCode =
  'invalidLink' | 'unavailable' | 'download' | 'tampered' | 'tooLarge' | 'notAWorkout';

export class SharedWorkoutError extends Error {
  readonly code: SharedWorkoutErrorCode;

  constructor(code: SharedWorkoutErrorCode, message: string) {
    super(message);
    this.name = 'SharedWorkoutError';
    this.code = code;
  }
}
