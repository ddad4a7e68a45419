import type { ExerciseDrawing } from './ExerciseDrawing';
import { exerciseScenes } from './exerciseScenes';
import { sceneDrawing } from './figure/SceneDrawing';

/**
 * The drawings by registry key: "_base" and the catalogue's exercise slugs. Each is a posed
 * figure with its equipment (see ./poses); a slug without an entry shows the initials of its
 * name, and an entry added here shows up wherever its slug is drawn.
 */
export const exerciseDrawingEntries: Readonly<Record<string, ExerciseDrawing>> = Object.fromEntries(
  Object.entries(exerciseScenes).map(([key, scene]) => [key, sceneDrawing(scene)]),
);
