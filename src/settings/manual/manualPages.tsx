import type { ReactElement } from 'react';

import { ManualOverlay, ManualScreenshot } from './ManualDrawings';

export interface ManualPage {
  screenShot: ReactElement;
  overlay: ReactElement;
}

export interface ManualChapter {
  pages: ManualPage[];
}

// Pages 1 to 5 show the first screen, 6 to 8 the second, 9 to 11 the third, 12 to 16 the
// fourth and 17 to 36 the fifth; each page has its own overlay.
const SCREEN_OF_PAGE = [5, 3, 3, 5, 20].flatMap((count, screen) => Array(count).fill(screen));

export const creatingAWorkoutChapter: ManualChapter = {
  pages: SCREEN_OF_PAGE.map((screen: number, page) => ({
    screenShot: <ManualScreenshot index={screen} />,
    overlay: <ManualOverlay step={page} />,
  })),
};
