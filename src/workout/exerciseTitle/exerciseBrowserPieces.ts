// The exercise browser's list row and similar-exercise query, which the replace sheet shows.
// Reached through this one module so that the sheet's tests can stand in for them.
export { ExerciseListItem } from '@/exercises/list/ExerciseListItem';
export { useSimilarExercises } from '@/exercises/info/useSimilarExercises';
