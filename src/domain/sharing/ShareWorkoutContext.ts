import { createContext, useContext } from 'react';

import type { Workout } from '@/domain/database/models';

export interface ShareWorkoutContextValue {
  /** False while there is no share flow: screens then offer no share action. */
  canShare: boolean;
  shareWorkout: (workout: Workout) => void;
}

// Share links need the cloud storage of the sharing flow, which is not built: until then there
// is no flow to open.
const noShareFlow: ShareWorkoutContextValue = { canShare: false, shareWorkout: () => {} };

/** The share-a-workout flow, which the sharing feature provides above every screen. */
export const ShareWorkoutContext = createContext<ShareWorkoutContextValue>(noShareFlow);

export function useShareWorkoutContext(): ShareWorkoutContextValue {
  return useContext(ShareWorkoutContext);
}
