import { createContext, type ComponentType, type ReactNode, useContext } from 'react';

import type { Exercise } from '@/domain/database/models';

import type { ExercisePageType } from './exercisePageType';

export interface ExerciseDetailsPageProps {
  exercise: Exercise;
  /** The equipment chosen in the equipment bar; undefined on cardio pages. */
  equipment?: string;
  /** Undefined on cardio pages. */
  execution?: string;
}

export type ExerciseDetailsPages = Partial<
  Record<ExercisePageType, ComponentType<ExerciseDetailsPageProps>>
>;

/**
 * The slot through which the app shell hands the details screen its statistics and history
 * pages, which live in another feature. Each map goes from an exercise type as the `Exercise`
 * record stores it ("strength", "isometric", "cardio", "cardio_step") to the page of that type;
 * mobility and empty types are shown with the "strength" page. Cardio pages get no equipment
 * and no execution. A type without a page shows the tab's empty state.
 */
export interface ExerciseDetailsPagesValue {
  statistics: ExerciseDetailsPages;
  history: ExerciseDetailsPages;
}

const noPages: ExerciseDetailsPagesValue = { statistics: {}, history: {} };

const ExerciseDetailsPagesContext = createContext<ExerciseDetailsPagesValue>(noPages);

export function ExerciseDetailsPagesProvider({
  value,
  children,
}: {
  value: ExerciseDetailsPagesValue;
  children: ReactNode;
}) {
  return (
    <ExerciseDetailsPagesContext.Provider value={value}>
      {children}
    </ExerciseDetailsPagesContext.Provider>
  );
}

export function useExerciseDetailsPages(): ExerciseDetailsPagesValue {
  return useContext(ExerciseDetailsPagesContext);
}
