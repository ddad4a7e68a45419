// The exercise-type icons belong to the catalogue's avatars, which draw them first; the browser's
// filters and tags take them from here.
export { getIconsForExerciseType } from '@/catalogue/avatar/getIconsForExerciseType';
