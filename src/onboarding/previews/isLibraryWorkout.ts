import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';

/** Whether a route parameter still holds a workout record (and not its text in an address). */
export function isLibraryWorkout(value: unknown): value is LibraryWorkout {
  if (typeof value !== 'object' || value === null) return false;
  const { name, exercises } = value as Partial<Record<keyof LibraryWorkout, unknown>>;
  return (
    typeof name === 'string' &&
    Array.isArray(exercises) &&
    exercises.every(
      (exercise: unknown) =>
        typeof exercise === 'object' &&
        exercise !== null &&
        typeof (exercise as { slug?: unknown }).slug === 'string' &&
        Array.isArray((exercise as { sets?: unknown }).sets),
    )
  );
}
