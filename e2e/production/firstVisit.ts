import type { Browser, Page } from '@playwright/test';

// A first visit to the production export, as a new user makes it, on a fresh profile.

// Chromium's network emulation: 10 Mbit/s each way, 40 ms of latency.
export const throttled = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (10 * 1024 * 1024) / 8,
};

/** Milliseconds from the start of navigation until the first screen is on screen. */
async function firstScreenMs(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    () => (document.querySelector('[data-testid="OnboardingStartButton"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** A first visit on a fresh profile: its first screen, and the scripts it loaded before it. */
export async function firstVisit(browser: Browser, baseURL: string, network?: typeof throttled) {
  const context = await browser.newContext({ baseURL });
  try {
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    let shown = false;
    const urls: string[] = [];
    const sizes: Promise<number>[] = [];
    context.on('response', (response) => {
      const type = response.request().resourceType();
      if (!shown && (type === 'script' || response.url().endsWith('.js'))) {
        urls.push(new URL(response.url()).pathname);
        sizes.push(
          response.body().then(
            (body) => body.length,
            () => 0,
          ),
        );
      }
    });
    await page.goto('/');
    const ms = await firstScreenMs(page);
    shown = true;
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    return { ms, bytes, scripts: urls };
  } finally {
    await context.close();
  }
}
