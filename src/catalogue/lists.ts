// The catalogue's fixed vocabularies. Order is data: screens, filters, statistics and the search
// ranking list and group things in exactly this order. Screens show the translated names
// ("muscleGroup.<slug>", "equipment.<slug>", ...), never the English labels kept here.

export const allExecutions = ['bilateral', 'unilateral', 'alternating'] as const;
export type Execution = (typeof allExecutions)[number];

export const allBodyParts = ['upper', 'lower'] as const;
export type BodyPart = (typeof allBodyParts)[number];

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

export const allUpperMuscleGroups = [
  'pectorals',
  'lower_back',
  'rhomboids',
  'lats',
  'trapezes',
  'deltoids',
  'triceps',
  'biceps',
  'forearms',
  'abdominals',
  'obliques',
] as const satisfies readonly MuscleGroupSlug[];

export const allLowerMuscleGroups = [
  'glutes',
  'quadriceps',
  'hip_adductors',
  'hip_abductors',
  'hamstrings',
  'calves',
] as const satisfies readonly MuscleGroupSlug[];

export type MuscleGroupEntry = {
  readonly bodyPart: BodyPart;
  // "back" stands for the whole back and is no muscle slug.
  readonly value: MuscleGroupSlug | 'back';
  readonly label: string;
};

export const allMuscleGroup: readonly MuscleGroupEntry[] = [
  { bodyPart: 'upper', value: 'back', label: 'Back' },
  { bodyPart: 'upper', value: 'deltoids', label: 'Deltoids' },
  { bodyPart: 'upper', value: 'biceps', label: 'Biceps' },
  { bodyPart: 'upper', value: 'triceps', label: 'Triceps' },
  { bodyPart: 'upper', value: 'abdominals', label: 'Abdominals' },
  { bodyPart: 'upper', value: 'obliques', label: 'Obliques' },
  { bodyPart: 'upper', value: 'forearms', label: 'Forearms' },
  { bodyPart: 'upper', value: 'pectorals', label: 'Pectorals' },
  { bodyPart: 'upper', value: 'lower_back', label: 'Lower Back' },
  { bodyPart: 'upper', value: 'lats', label: 'Lats' },
  { bodyPart: 'upper', value: 'trapezes', label: 'Trapezes' },
  { bodyPart: 'lower', value: 'hamstrings', label: 'Hamstrings' },
  { bodyPart: 'lower', value: 'quadriceps', label: 'Quadriceps' },
  { bodyPart: 'lower', value: 'hip_adductors', label: 'Adductors' },
  { bodyPart: 'lower', value: 'hip_abductors', label: 'Abductors' },
  { bodyPart: 'lower', value: 'glutes', label: 'Glutes' },
  { bodyPart: 'lower', value: 'calves', label: 'Calves' },
];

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
