/** The slug of a custom exercise: "custom-" and a URL-safe id, never a catalogue slug. */
const CUSTOM_EXERCISE_SLUG = /^custom-[A-Za-z0-9_-]{1,64}$/;

export function isCustomExerciseSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && CUSTOM_EXERCISE_SLUG.test(slug);
}
