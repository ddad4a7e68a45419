import type { ReactNode } from 'react';

import { noShareFlow, ShareWorkoutContext } from '@/domain/sharing/ShareWorkoutContext';

/** Hosts the share-a-workout flow above every screen. */
export function ShareWorkoutProvider({ children }: { children: ReactNode }) {
  return (
    <ShareWorkoutContext.Provider value={noShareFlow}>{children}</ShareWorkoutContext.Provider>
  );
}
