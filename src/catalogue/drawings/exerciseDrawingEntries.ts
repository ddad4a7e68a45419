import type { ExerciseDrawing } from './ExerciseDrawing';

/**
 * The drawings by registry key: "_base" and the catalogue's exercise slugs, one vector picture
 * each. The artwork has not been drawn yet, so every exercise shows the initials of its name;
 * an entry added here shows up wherever its slug is drawn.
 */
export const exerciseDrawingEntries: Readonly<Record<string, ExerciseDrawing>> = {};
