import { defineConfig } from '@playwright/test';

import { configFor } from './playwright.shared';

// The production export as users get it (`npm run export:web`): its service worker, its web
// manifest, and no development page. `npm run e2e` runs these after the browser-test build's.
export default defineConfig({
  ...configFor('dist', 'npm run export:web'),
  testDir: 'e2e/production',
});
