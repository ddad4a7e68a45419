import { defineConfig } from '@playwright/test';

import base from './playwright.production.config';

// The first-visit bench over the production export, run by `npm run bench:web` beside the hot
// reads' bench over the browser-test build.
export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  timeout: 600_000,
  retries: 0,
});
