/*
 * Builds small catalogue documents for tests. A test describes its lines with exerciseLine, which
 * fills in defaults, and passes them to catalogueDocument, which wraps them in the two sheets that
 * readCatalogueLines asks for.
 */
import type {
  ExerciseLine,
  ExercisesDatabase,
  MuscleLine,
  SheetColumn,
} from '../../exercisesDatabase';

// Small catalogue documents in the built-in layout, for the upgrade's tests.

export const exerciseTypeColumn: SheetColumn = {
  typeStr: '5:strength,cardio,mobility,isometric,cardio_step',
  name: 'exercise_type',
};

export const fixtureMuscles: MuscleLine[] = [
  { id_slug: 'pectorals', name: 'Pectorals' },
  { id_slug: 'triceps', name: 'Triceps' },
  { id_slug: 'deltoids', name: 'Deltoids' },
  { id_slug: 'quadriceps', name: 'Quadriceps' },
  { id_slug: 'heart', name: 'Cardio' },
];

/**
 * Muscles are given as plain slug lists, since the two groups of a line wrap their slugs under
 * different keys.
 */
type LineValues = Partial<
  Omit<ExerciseLine, 'primary_muscle_groups' | 'involved_muscle_groups'>
> & {
  primary?: string[];
  secondary?: string[];
};

/** An exercise line; muscles by slug, equipment and executions default to a barbell lift. */
export function exerciseLine(
  slug: string,
  { primary = ['pectorals'], secondary = [], ...values }: LineValues = {},
): ExerciseLine {
  // The given values are spread last and so replace the defaults. An explicit undefined does so
  // too: { execution: undefined } makes a line without executions.
  return {
    slug,
    name: slug.replace(/_/g, ' '),
    possible_equipments: [{ slug: 'barbell' }],
    execution: [{ execution_variation: 'bilateral' }],
    primary_muscle_groups: primary.map((muscle_group_slug) => ({ muscle_group_slug })),
    involved_muscle_groups: secondary.map((muscle) => ({ slug: muscle })),
    exercise_id: slug,
    body_part: 0,
    force: 0,
    mechanics: 0,
    utility: 0,
    ...values,
  };
}

type DocumentValues = {
  version?: number;
  exercises: ExerciseLine[];
  muscles?: MuscleLine[];
  columns?: SheetColumn[];
};

export function catalogueDocument({
  version,
  exercises,
  muscles = fixtureMuscles,
  columns = [{ typeStr: '0', name: 'slug' }, { typeStr: '1', name: 'name' }, exerciseTypeColumn],
}: DocumentValues): ExercisesDatabase {
  // Both sheets share the same columns, although getExerciseTypeFromEnum reads those of the
  // exercise sheet.
  const sheet = { columns, separators: [], props: {} };
  return {
    ...(version === undefined ? {} : { version }),
    sheets: [
      { name: 'exercise', lines: exercises, ...sheet },
      { name: 'muscle_group', lines: muscles, ...sheet },
    ],
  };
}
