import type {
  ExerciseLine,
  ExerciseSheet,
  ExercisesDatabase,
  MuscleLine,
  MuscleSheet,
} from '../exercisesDatabase';

export type CatalogueLines = {
  muscleLines: MuscleLine[];
  /** Exercise lines that the upgrade writes, in sheet order. */
  exerciseLines: ExerciseLine[];
  /** Slugs of the other exercise lines, in sheet order ("" for a line without one). */
  skippedSlugs: string[];
};

type AnySheet = ExercisesDatabase['sheets'][number];

function sheetNamed<S extends AnySheet>(document: ExercisesDatabase, name: S['name']): S {
  const sheet = document.sheets.find((candidate) => candidate.name === name);
  if (!sheet) throw new Error(`The exercise catalogue has no sheet "${name}"`);
  return sheet as S;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Lines without a name are not released yet; "REMOVED" marks lines withdrawn from the catalogue.
const isReleased = (line: ExerciseLine) =>
  isFilled(line.slug) && isFilled(line.name) && !line.slug.includes('REMOVED');

/** The muscle lines and the released exercise lines of the catalogue document. */
export function readCatalogueLines(document: ExercisesDatabase): CatalogueLines {
  const muscleSheet = sheetNamed<MuscleSheet>(document, 'muscle_group');
  const exerciseSheet = sheetNamed<ExerciseSheet>(document, 'exercise');
  const exerciseLines: ExerciseLine[] = [];
  const skippedSlugs: string[] = [];
  for (const line of exerciseSheet.lines) {
    if (isReleased(line)) exerciseLines.push(line);
    else skippedSlugs.push(isFilled(line.slug) ? line.slug : '');
  }
  return { muscleLines: muscleSheet.lines, exerciseLines, skippedSlugs };
}
