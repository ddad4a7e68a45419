import { type ChildProcess, execFileSync, spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The production export as users get it: its service worker keeps it offline once visited.

/** Waits until the worker is active, which is once every file of the export is in its cache. */
async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const autoStart = (page: Page) => page.getByTestId('timerSettings.autoStart.switch');
// The switch shows its state by its colour alone.
const switchColour = (page: Page) =>
  autoStart(page).evaluate((element) => getComputedStyle(element).backgroundColor);

test('once visited, a reload without network starts on the same screen with its data', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/settings/timers');
  await expect(autoStart(page)).toBeVisible({ timeout: 20_000 });
  const before = await switchColour(page);
  await page.getByTestId('timerSettings.autoStart').click();
  await expect.poll(() => switchColour(page)).not.toBe(before);
  const after = await switchColour(page);
  await offlineCopyReady(page);

  await context.setOffline(true);
  await page.reload();
  await expect(autoStart(page)).toBeVisible({ timeout: 20_000 });
  expect(await switchColour(page)).toBe(after);
  // navigator.onLine does not follow the emulated network in every Chromium: a request the
  // worker has no copy of shows the network is really gone.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED.*not-cached\.json/);
  const probe = await page.evaluate(() =>
    fetch(`/not-cached.json?probe=${Date.now()}`, { cache: 'no-store' }).then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(probe).toBe('failed');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // A screen the first visit never opened loads its code from the cache, in a language the
  // first visit never loaded either.
  await page.goto('/settings/language');
  await page.getByTestId('languageSettings.application').click();
  await page.getByTestId('languageSettings.application.fr').click();
  await expect(page.getByText('Langue de l’application')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/production-offline.png' });
});

test('the export names the app for installing it', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({
    name: 'Korva Workout',
    short_name: 'Korva',
    start_url: '/',
    display: 'standalone',
    theme_color: '#101014',
    background_color: '#101014',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test.describe('development pages', () => {
  for (const [address, testID] of [
    ['/kit-preview', 'root'],
    ['/catalogue-visuals', 'catalogueVisuals'],
  ]) {
    test(`${address} does not open`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('OnboardingStartButton')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(testID)).toHaveCount(0);
    });
  }
});

// A second server over a copy of the export, which the test then replaces with a newer one.
function serveCopy(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout?.once('data', () => resolve(server));
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`The export's server stopped (${code})`)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const exportMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="korva-export"]')?.getAttribute('content'));

/**
 * Serves a copy of the export on its own port for `work`, which may publish the next export over
 * it: another page, and a worker that lists it.
 */
async function withExportCopy(work: (origin: string, publishNext: () => void) => Promise<void>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-export-'));
  fs.cpSync('dist', dir, { recursive: true });
  const port = await freePort();
  const server = await serveCopy(dir, port);
  const publishNext = () => {
    const index = path.join(dir, 'index.html');
    const page = fs.readFileSync(index, 'utf8');
    fs.writeFileSync(
      index,
      page.replace('<head>', '<head><meta name="korva-export" content="2" />'),
    );
    execFileSync(process.execPath, ['scripts/build-service-worker.mjs', dir]);
  };
  try {
    await work(`http://127.0.0.1:${port}`, publishNext);
  } finally {
    server.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function openSettings(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('settings.timers')).toBeVisible({ timeout: 20_000 });
  await offlineCopyReady(page);
  expect(await exportMark(page)).toBeUndefined();
}

test.describe('a newer export', () => {
  test('is offered as a reload once fetched while the app runs', async ({ page }) => {
    await withExportCopy(async (origin, publishNext) => {
      await openSettings(page, `${origin}/settings`);
      // Controlled by the first version from here on.
      await page.reload();
      await expect(page.getByTestId('settings.timers')).toBeVisible({ timeout: 20_000 });
      publishNext();
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      await expect(page.getByTestId('appUpdate')).toBeVisible({ timeout: 20_000 });
      // The page keeps the version it started with until it is told.
      expect(await exportMark(page)).toBeUndefined();
      await page.screenshot({ path: 'e2e/artifacts/production-update.png' });
      await page.getByTestId('appUpdate.reload').click();
      await expect.poll(() => exportMark(page).catch(() => 'loading')).toBe('2');
      await expect(page.getByTestId('settings.timers')).toBeVisible({ timeout: 20_000 });
    });
  });

  test('found at a reload is taken, at once or by the reload offered', async ({ page }) => {
    await withExportCopy(async (origin, publishNext) => {
      await openSettings(page, `${origin}/settings`);
      publishNext();
      await page.reload();
      const offer = page.getByTestId('appUpdate.reload');
      await expect
        .poll(
          async () => {
            if (await offer.isVisible()) await offer.click();
            return exportMark(page).catch(() => 'loading');
          },
          { timeout: 20_000 },
        )
        .toBe('2');
      await expect(page.getByTestId('settings.timers')).toBeVisible({ timeout: 20_000 });
    });
  });
});
