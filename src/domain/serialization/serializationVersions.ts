/** Written into every serialised workout; an import refuses a workout of a higher version. */
export const WORKOUT_SERIALIZER_VERSION = 3;

/** Version of the backup document. */
export const BACKUP_VERSION = 3;

/** Shows the button that creates a custom exercise in the exercise lists. */
export const ENABLE_CUSTOM_EXERCISES = true;
