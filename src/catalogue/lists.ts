// The catalogue's fixed vocabularies. Order is data: screens, filters, statistics and the search
// ranking list and group things in exactly this order. Screens show the translated names
// ("muscleGroup.<slug>", "equipment.<slug>", ...), never the English labels kept here.

export const allExecutions = ['bilateral', 'unilateral', 'alternating'] as const;
export type Execution = (typeof allExecutions)[number];

export type BodyPart = 'upper' | 'lower';

// "heart" stands for cardio work; "hip_flexors" belongs to no general group.
export const allMuscleGroups = [
  'heart',
  'deltoids',
  'pectorals',
  'biceps',
  'triceps',
  'forearms',
  'trapezes',
  'rhomboids',
  'lats',
  'lower_back',
  'abdominals',
  'obliques',
  'glutes',
  'quadriceps',
  'hip_adductors',
  'hip_abductors',
  'hip_flexors',
  'hamstrings',
  'calves',
] as const;
export type MuscleGroupSlug = (typeof allMuscleGroups)[number];

export type MuscleGroupEntry = {
  readonly bodyPart: BodyPart;
  // "back" stands for the whole back and is no muscle slug.
  readonly value: MuscleGroupSlug | 'back';
  readonly label: string;
};

export type GeneralMuscleGroupValue =
  'cardio' | 'arms' | 'shoulders' | 'chest' | 'back' | 'abdominals' | 'legs';

export type GeneralMuscleGroup = {
  readonly value: GeneralMuscleGroupValue;
  readonly label: string;
  readonly muscleGroups: readonly MuscleGroupSlug[];
};

export const allGeneralMuscleGroups: readonly GeneralMuscleGroup[] = [
  { value: 'cardio', label: 'Cardio', muscleGroups: ['heart'] },
  { value: 'arms', label: 'Arms', muscleGroups: ['biceps', 'triceps', 'forearms'] },
  { value: 'shoulders', label: 'Shoulders', muscleGroups: ['deltoids'] },
  { value: 'chest', label: 'Chest', muscleGroups: ['pectorals'] },
  { value: 'back', label: 'Back', muscleGroups: ['trapezes', 'lats', 'rhomboids', 'lower_back'] },
  { value: 'abdominals', label: 'Abs', muscleGroups: ['abdominals', 'obliques'] },
  {
    value: 'legs',
    label: 'Legs',
    muscleGroups: [
      'quadriceps',
      'hamstrings',
      'glutes',
      'hip_adductors',
      'hip_abductors',
      'calves',
    ],
  },
];

// "suspended" may stand in the catalogue data but is no selectable equipment; the catalogue
// upgrade drops it from stored exercises.
export const allEquipments = [
  'bodyweight',
  'barbell',
  'dumbbells',
  'kettlebell',
  'plate',
  'resistance_band',
  'machine',
  'plate_loaded_machine',
  'smith_machine',
  'cable_machine',
] as const;
export type EquipmentSlug = (typeof allEquipments)[number];
