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
