import type {
  ExerciseDetailsPageProps,
  ExerciseDetailsPages,
  ExerciseDetailsPagesValue,
} from '@/exercises/details/ExerciseDetailsPagesContext';
import type { ExercisePageType } from '@/exercises/details/exercisePageType';

import { lazyScreen } from './navigation/lazyScreen';
import { loadDeferredScreenChunk } from './navigation/loadDeferredScreenChunk';

// The charts and picture cards of the statistics pages are in the deferred screens' chunk in the
// browser, loaded with the first exercise details screen at the latest.
const pageTypes: readonly ExercisePageType[] = ['strength', 'isometric', 'cardio', 'cardio_step'];

function lazyPages(tab: keyof ExerciseDetailsPagesValue): ExerciseDetailsPages {
  return Object.fromEntries(
    pageTypes.map((type) => [
      type,
      lazyScreen<ExerciseDetailsPageProps>(() =>
        loadDeferredScreenChunk().then((module) => {
          const pages: ExerciseDetailsPages =
            tab === 'statistics' ? module.exerciseStatisticsPages : module.exerciseHistoryPages;
          const page = pages[type];
          if (!page) throw new Error(`No ${tab} page for ${type} exercises`);
          return page;
        }),
      ),
    ]),
  );
}

/** The statistics and history tabs of the exercise details screen, by exercise type. */
export const exerciseDetailsPages: ExerciseDetailsPagesValue = {
  statistics: lazyPages('statistics'),
  history: lazyPages('history'),
};
