/** The muscles picked on the sheet, each list in the order of picking. */
export interface MuscleSelection {
  primary: string[];
  secondary: string[];
}

const without = (list: readonly string[], slug: string) => list.filter((item) => item !== slug);

/**
 * One tap on a muscle. Without secondary muscles it switches the muscle in or out of the primary
 * list; with them it cycles none, primary, secondary. A muscle never ends up in both lists, and
 * one that the caller handed over in both counts as secondary, as it is shown.
 */
export function toggleMuscle(
  { primary, secondary }: MuscleSelection,
  slug: string,
  enableSecondary: boolean,
): MuscleSelection {
  if (!enableSecondary) {
    return primary.includes(slug)
      ? { primary: without(primary, slug), secondary: [...secondary] }
      : { primary: [...primary, slug], secondary: without(secondary, slug) };
  }
  if (secondary.includes(slug)) {
    return { primary: without(primary, slug), secondary: without(secondary, slug) };
  }
  if (primary.includes(slug)) {
    return { primary: without(primary, slug), secondary: [...secondary, slug] };
  }
  return { primary: [...primary, slug], secondary: [...secondary] };
}
