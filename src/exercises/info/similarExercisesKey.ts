/** Read only: nothing marks it stale, so an entry is fetched again when a reader mounts. */
export function similarExercisesKey(slug: string) {
  return ['similar-exercises', slug] as const;
}
