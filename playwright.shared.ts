import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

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

// Asks the system, in a child process since this file loads synchronously.
function askPort(script: string): string {
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

/**
 * A port nothing listens on: a free one asked of the system, or E2E_PORT when set by hand, which
 * must be free too, since a server already there may serve another build. The test workers load
 * this file again and inherit both variables, so they reach the same server and check nothing.
 */
function choosePort(): number {
  if (process.env.E2E_PORT_CHOSEN) return Number(process.env.E2E_PORT);
  const pinned = process.env.E2E_PORT;
  const port = pinned
    ? askPort(
        `const s=require('net').createServer();s.on('error',()=>console.log('taken'));` +
          `s.listen(${Number(pinned)},'127.0.0.1',()=>{console.log(${Number(pinned)});s.close()})`,
      )
    : askPort(
        "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
      );
  if (port === 'taken') {
    throw new Error(`E2E_PORT ${pinned} is in use: stop what listens there, or choose another.`);
  }
  process.env.E2E_PORT = port;
  process.env.E2E_PORT_CHOSEN = '1';
  return Number(port);
}

/**
 * The browser tests' settings over one web export, served on 127.0.0.1: the browser-test build
 * (`dist-e2e/`, with the debug handle) or the production export (`dist/`, with its service worker).
 */
export function configFor(buildDir: string, exportCommand: string): PlaywrightTestConfig {
  if (!fs.existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(`No web export in ${buildDir}/: run \`${exportCommand}\` first.`);
  }
  const port = choosePort();
  return defineConfig({
    testDir: 'e2e',
    outputDir: 'test-results',
    timeout: 60_000,
    retries: process.env.CI ? 1 : 0,
    workers: 1,
    reporter: [['list']],
    use: {
      baseURL: `http://127.0.0.1:${port}`,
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
      command: `node scripts/serve-dist.mjs ${port} ${buildDir}`,
      url: `http://127.0.0.1:${port}`,
      // A server already on the port may serve another build: the run fails instead of testing it.
      reuseExistingServer: false,
      timeout: 30_000,
    },
  });
}
