import type { ComponentType } from 'react';

import type { RootStackParamList } from './RootStackParamList';

export type BrowserTestScreen = {
  name: keyof RootStackParamList;
  component: ComponentType<object>;
};

/**
 * Builds for users register no development page, and the routes no screen links to keep no web
 * address; the browser-test build swaps in browserTestRoutes.e2e.ts (see metro.config.js).
 */
export const browserTestScreens: readonly BrowserTestScreen[] = [];

export const browserTestPaths: Partial<Record<keyof RootStackParamList, string>> = {};
