import { CatalogueVisualsScreen } from '@/catalogue/visuals/CatalogueVisualsScreen';

import { RootView } from '../RootView';
import type { BrowserTestScreen } from './browserTestRoutes';
import type { RootStackParamList } from './RootStackParamList';

export type { BrowserTestScreen } from './browserTestRoutes';

/** The development pages, which only the browser-test build registers. */
export const browserTestScreens: readonly BrowserTestScreen[] = [
  { name: 'CatalogueVisuals', component: CatalogueVisualsScreen },
  { name: 'KitPreview', component: RootView },
];

// The tests open these straight from their address; no screen of the app links to them.
export const browserTestPaths: Partial<Record<keyof RootStackParamList, string>> = {
  Typography: 'typography',
  CatalogueVisuals: 'catalogue-visuals',
  KitPreview: 'kit-preview',
  UserManual: 'manual',
  YearlyReview: 'yearly-review',
};
