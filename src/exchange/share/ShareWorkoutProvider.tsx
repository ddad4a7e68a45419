import type { ReactNode } from 'react';

/** Hosts the share-a-workout flow above every screen; the flow itself comes with sharing. */
export function ShareWorkoutProvider({ children }: { children: ReactNode }) {
  return children;
}
