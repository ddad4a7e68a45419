import { lazy } from 'react';

// The sheet and its QR code library load in the browser with the first link asked for: most
// visits share nothing, and the browser's own build has no cloud storage to share through.
export const ShareWorkoutSheet = lazy(() =>
  import('./ShareWorkoutSheet').then((module) => ({ default: module.ShareWorkoutSheet })),
);
