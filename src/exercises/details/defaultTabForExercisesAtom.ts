import { atom } from 'jotai';

import type { ExerciseDetailsTab } from './exerciseDetailsTabs';

/**
 * The tab every exercise details screen shows, shared by all of them: the tab chosen on one
 * exercise opens the next. In memory only, so each start of the app begins on "info".
 */
export const defaultTabForExercisesAtom = atom<ExerciseDetailsTab>('info');
defaultTabForExercisesAtom.debugLabel = 'defaultTabForExercisesAtom';
