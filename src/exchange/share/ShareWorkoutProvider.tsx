import { createContext, type ReactNode, useContext } from 'react';

import type { Workout } from '@/domain/database/models';

export interface ShareWorkoutContextValue {
  /** False while there is no share flow: screens then offer no share action. */
  canShare: boolean;
  shareWorkout: (workout: Workout) => void;
}

// Share links need the cloud storage of the sharing flow, which is not built: until then there
// is no flow to open.
const noShareFlow: ShareWorkoutContextValue = { canShare: false, shareWorkout: () => {} };

export const ShareWorkoutContext = createContext<ShareWorkoutContextValue>(noShareFlow);

export function useShareWorkoutContext(): ShareWorkoutContextValue {
  return useContext(ShareWorkoutContext);
}

/** Hosts the share-a-workout flow above every screen. */
export function ShareWorkoutProvider({ children }: { children: ReactNode }) {
  return (
    <ShareWorkoutContext.Provider value={noShareFlow}>{children}</ShareWorkoutContext.Provider>
  );
}
