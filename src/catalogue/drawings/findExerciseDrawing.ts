import type { ExerciseDrawing } from './ExerciseDrawing';
import { exerciseDrawingEntries } from './exerciseDrawingEntries';

let registry: ReadonlyMap<string, ExerciseDrawing> | undefined;

/**
 * The drawing registered under exactly this key, or nothing. No case folding, trimming or
 * near matches: "Squat" is not "squat". Custom exercises ("custom-…") never have one.
 */
export function findExerciseDrawing(slug: string | undefined): ExerciseDrawing | undefined {
  if (!slug) return undefined;
  // Built at first use and shared by every picture; a Map keeps keys like "constructor" out.
  registry ??= new Map(Object.entries(exerciseDrawingEntries));
  return registry.get(slug);
}
