/**
 * These strings also form test ids, translation keys and tracking event names.
 */
export type ExerciseDetailsTab = 'info' | 'statistics' | 'history';
