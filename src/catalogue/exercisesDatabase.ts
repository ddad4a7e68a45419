import exerciseSheet from './data/exerciseSheet.json';
import muscleSheet from './data/muscleSheet.json';
import namesDe from './data/names/de.json';
import namesEn from './data/names/en.json';
import namesEs from './data/names/es.json';
import namesFr from './data/names/fr.json';

// The built-in catalogue, laid out like a CastleDB file: typed columns, one object per line.
// Raise `version` with every change of the data so that the upgrade at start rewrites the stored
// muscles, exercises and muscle links.

export type SheetColumn = {
  // A CastleDB kind number, with a parameter after ":" for references and enumerations.
  typeStr: string;
  name: string;
};

export type Sheet<Name extends string, Line> = {
  name: Name;
  columns: SheetColumn[];
  lines: Line[];
  // Indexes of the lines that start a group in the editor.
  separators: number[];
  props: Record<string, unknown>;
};

export type ExerciseLine = {
  slug: string;
  // Empty on a line that is not released: readers skip it.
  name: string;
  // Index into the values of the "exercise_type" column; absent for strength.
  exercise_type?: number;
  // The most common equipment first; "suspended" may stand here besides the equipment list.
  possible_equipments: { slug: string }[];
  execution?: { execution_variation: string }[];
  isometric_exercise?: { isometric_execution: string }[];
  primary_muscle_groups: { muscle_group_slug: string }[];
  involved_muscle_groups: { slug: string }[];
  exercise_alternatives?: { slug: string }[];
  exercise_id: string;
  body_part: number;
  force: number;
  mechanics: number;
  utility: number;
};

export type MuscleLine = {
  id_slug: string;
  name: string;
};

export type ExerciseTranslationLine = {
  exercise_id: string;
  exercise_name_list_en: { exercise_name_en: string }[];
  exercise_name_list_fr: { exercise_name_fr: string }[];
  exercise_name_list_es: { exercise_name_es: string }[];
  exercise_name_list_de: { exercise_name_de: string }[];
};

export type ExerciseSheet = Sheet<'exercise', ExerciseLine>;
export type MuscleSheet = Sheet<'muscle_group', MuscleLine>;
export type ExerciseTranslationSheet = Sheet<'exercise_translation', ExerciseTranslationLine>;

export type ExercisesDatabase = {
  // A document without a version counts as version 0.
  version?: number;
  sheets: (ExerciseTranslationSheet | ExerciseSheet | MuscleSheet)[];
};

// Per language, each slug's names: the first is the display name, the others its aliases.
type NameLists = Record<string, string[]>;

const exercises = exerciseSheet as ExerciseSheet;

const namesOf = (names: NameLists, slug: string) => names[slug] ?? [];

const translationSheet: ExerciseTranslationSheet = {
  name: 'exercise_translation',
  columns: [
    { typeStr: '6:exercise', name: 'exercise_id' },
    { typeStr: '8', name: 'exercise_name_list_en' },
    { typeStr: '8', name: 'exercise_name_list_fr' },
    { typeStr: '8', name: 'exercise_name_list_es' },
    { typeStr: '8', name: 'exercise_name_list_de' },
  ],
  lines: exercises.lines.map(({ slug }) => ({
    exercise_id: slug,
    exercise_name_list_en: namesOf(namesEn, slug).map((name) => ({ exercise_name_en: name })),
    exercise_name_list_fr: namesOf(namesFr, slug).map((name) => ({ exercise_name_fr: name })),
    exercise_name_list_es: namesOf(namesEs, slug).map((name) => ({ exercise_name_es: name })),
    exercise_name_list_de: namesOf(namesDe, slug).map((name) => ({ exercise_name_de: name })),
  })),
  separators: [...exercises.separators],
  props: {},
};

export const exercisesDatabase: ExercisesDatabase = {
  version: 3,
  sheets: [translationSheet, exercises, muscleSheet as MuscleSheet],
};
