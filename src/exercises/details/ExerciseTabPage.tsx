/*
 * Maps the current tab and the exercise's type to one page component. Info has a single page for
 * all types; the other tabs look theirs up in the context's pages by tab and type, with an empty
 * state where none is set.
 */
import type { Exercise } from '@/domain/database/models';
import { ExerciseInfoPage } from '@/exercises/info/ExerciseInfoPage';

import { useExerciseDetailsPages } from './ExerciseDetailsPagesContext';
import type { ExerciseDetailsTab } from './exerciseDetailsTabs';
import { getExercisePageType, isCardioPageType } from './exercisePageType';
import { ExerciseTabEmptyState } from './ExerciseTabEmptyState';

export interface ExerciseTabPageProps {
  tab: ExerciseDetailsTab;
  exercise: Exercise;
  equipment: string | undefined;
  execution: string | undefined;
}

/** The page of the current tab, chosen by the exercise's type. */
export function ExerciseTabPage({ tab, exercise, equipment, execution }: ExerciseTabPageProps) {
  const pages = useExerciseDetailsPages();
  if (tab === 'info') return <ExerciseInfoPage exercise={exercise} />;
  // From here on tab is narrowed to 'statistics' or 'history'. A 'mobility' exercise becomes
  // 'strength', so its history comes from pages.history.strength.
  const type = getExercisePageType(exercise.exerciseType);
  const Page = pages[tab][type];
  if (!Page) return <ExerciseTabEmptyState tab={tab} />;
  return isCardioPageType(type) ? (
    <Page exercise={exercise} />
  ) : (
    <Page exercise={exercise} equipment={equipment} execution={execution} />
  );
}
