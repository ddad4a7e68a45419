/*
 * Fetches both muscle relations of all given exercises in parallel and merges each into a flat
 * list without repeated slugs. One failed fetch rejects the whole call.
 */
import type { Exercise, Muscle } from '@/domain/database/models';

function uniqueBySlug(lists: Muscle[][]): Muscle[] {
  // A map keeps insertion order and the first muscle of a slug stays: [[a, b], [b, c]] gives a, b,
  // c.
  const seen = new Map<string, Muscle>();
  for (const muscle of lists.flat()) if (!seen.has(muscle.slug)) seen.set(muscle.slug, muscle);
  return [...seen.values()];
}

/** The primary and the secondary muscles of some exercises, each muscle once per list. */
export async function fetchMusclesOfExercises(
  exercises: readonly Exercise[],
): Promise<{ primaryMuscles: Muscle[]; secondaryMuscles: Muscle[] }> {
  const [primary, secondary] = await Promise.all([
    Promise.all(exercises.map((exercise) => exercise.primaryMuscles.fetch())),
    Promise.all(exercises.map((exercise) => exercise.secondaryMuscles.fetch())),
  ]);
  return { primaryMuscles: uniqueBySlug(primary), secondaryMuscles: uniqueBySlug(secondary) };
}
