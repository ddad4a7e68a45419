import { defineConfig } from '@playwright/test';

import { configFor } from './playwright.shared';

// The browser-test build, which alone carries the debug handle the tests use. The production
// export's own specs (e2e/production/) run apart: `playwright.production.config.ts`.
export default defineConfig({
  ...configFor('dist-e2e', 'npm run export:web:e2e'),
  testIgnore: 'production/**',
});
