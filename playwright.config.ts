import { defineConfig } from '@playwright/test';
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

/** The machine's Chromium: CHROMIUM_PATH, else the first one on PATH (Playwright cannot download). */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * A port nothing listens on, asked of the system once: the test workers load this file again and
 * inherit E2E_PORT, so they all reach the same server. E2E_PORT set by hand pins the port.
 */
function choosePort(): number {
  if (!process.env.E2E_PORT) {
    const script =
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', script], {
      encoding: 'utf8',
    }).trim();
  }
  return Number(process.env.E2E_PORT);
}

// The browser-test build, which alone carries the debug handle the tests use.
const BUILD_DIR = 'dist-e2e';
if (!fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
  throw new Error(`No browser-test build in ${BUILD_DIR}/: run \`npm run export:web:e2e\` first.`);
}

const PORT = choosePort();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-dist.mjs ${PORT} ${BUILD_DIR}`,
    url: `http://127.0.0.1:${PORT}`,
    // A server already on the port may serve another build: the run fails instead of testing it.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
