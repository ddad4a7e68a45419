import type { ReactNode } from 'react';

export interface PagerProps {
  /** One full-width page each, in order. */
  pages: readonly ReactNode[];
  /** Called while a swipe runs, each time it passes half a page. */
  onPageChange: (page: number) => void;
  testID?: string;
}
