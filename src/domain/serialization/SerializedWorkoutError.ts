/**
 * Why a serialised workout was refused; stable, so the import screen can translate it:
 * - `notAWorkout`: the value is not a workout at all;
 * - `unsupportedVersion`: a newer app wrote it; the user should update;
 * - `missingField`, `invalidField`: a field is absent or of the wrong type (`field` names it);
 * - `tooLarge`: the workout, a list or a text holds more than any real workout (`field` names it).
 */
export type SerializedWorkoutErrorCode =
  'notAWorkout' | 'unsupportedVersion' | 'missingField' | 'invalidField' | 'tooLarge';

export class SerializedWorkoutError extends Error {
  readonly code: SerializedWorkoutErrorCode;
  /** Path of the offending field, such as "exercises[1].sets[0].reps"; empty for the whole. */
  readonly field: string;

  constructor(code: SerializedWorkoutErrorCode, field: string, message: string) {
    super(message);
    this.name = 'SerializedWorkoutError';
    this.code = code;
    this.field = field;
  }
}
