/** The equipment bars' order: that of the catalogue, but cable machines seventh. */
export const equipmentSortOrder = [
  'bodyweight',
  'barbell',
  'dumbbells',
  'kettlebell',
  'plate',
  'resistance_band',
  'cable_machine',
  'machine',
  'plate_loaded_machine',
  'smith_machine',
] as const;

export const generalMuscleGroupSortOrder = [
  'cardio',
  'arms',
  'shoulders',
  'chest',
  'back',
  'abdominals',
  'legs',
] as const;

export function idExtractor(item: { id: string }): string {
  return item.id;
}

/** A copy of `list` without its first item that `predicate` accepts. */
export function removeOne<T>(list: readonly T[], predicate: (item: T) => boolean): T[] {
  const index = list.findIndex(predicate);
  return index === -1 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** `list` without those of `values` it holds, then those of `values` it lacks. */
export function toggleArray<T>(list: readonly T[], values: readonly T[]): T[] {
  return [
    ...list.filter((item) => !values.includes(item)),
    ...values.filter((value) => !list.includes(value)),
  ];
}
