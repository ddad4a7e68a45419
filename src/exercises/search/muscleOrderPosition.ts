import { allGeneralMuscleGroups } from '@/catalogue/lists';

// The general groups' members in their order: cardio first, then arms, ..., legs last.
const positions = new Map<string, number>(
  allGeneralMuscleGroups.flatMap((group) => group.muscleGroups).map((slug, index) => [slug, index]),
);

/** Where a muscle ranks among exercises used equally often; one in no group ranks last. */
export function muscleOrderPosition(slug: string): number {
  return positions.get(slug) ?? 100;
}
