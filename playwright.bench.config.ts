import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The browser benches: the same build and server as the browser tests, run apart from them
// (`npm run bench:web`) so that `npm run e2e` stays short.
export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  timeout: 600_000,
  retries: 0,
});
