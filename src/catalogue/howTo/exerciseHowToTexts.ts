import { generatedHowToTexts } from './exerciseHowToTexts.generated';

// Language code → key → markdown page. Keys are exercise slugs, plus "_" (the template),
// "_…" (unpublished pages) and "0_…" (documents), which no slug can reach.
export type ExerciseHowToTexts = Readonly<
  Partial<Record<string, Readonly<Partial<Record<string, string>>>>>
>;

export const exerciseHowToTexts: ExerciseHowToTexts = generatedHowToTexts;
