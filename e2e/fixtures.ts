import { expect, test as base, type Locator, type Page } from '@playwright/test';

import type { DebugHandle } from '../src/app/DebugHandle';

export { expect } from '@playwright/test';
export type { DebugHandle } from '../src/app/DebugHandle';

/** Runs in the page with the browser-test build's debug handle; arguments and results are JSON. */
export type DebugWork<Arg, Result> = (handle: DebugHandle, arg: Arg) => Result | Promise<Result>;

export interface Debug {
  /** Waits for the handle, then runs `work` with it in the page (this test's page unless given). */
  run<Result, Arg = undefined>(
    work: DebugWork<Arg, Result>,
    arg?: Arg,
    page?: Page,
  ): Promise<Result>;
  /** Waits until the page has put up its handle. */
  ready(page?: Page): Promise<void>;
}

export interface ConsoleErrors {
  /** Every error seen so far in any page of the test: console errors and uncaught exceptions. */
  readonly seen: readonly string[];
  /** Lets errors matching `pattern` through; the test fails on any other. */
  allow(pattern: RegExp): void;
}

/**
 * Waits until the screen stands still (an animation has ended, a list has stopped scrolling): two
 * pictures in a row are the same. `moving` masks what keeps moving on purpose, such as a progress.
 */
export async function settled(page: Page, moving: Locator[] = []): Promise<void> {
  let last: Buffer | undefined;
  await expect
    .poll(
      async () => {
        const next = await page.screenshot({ mask: moving });
        const still = last !== undefined && next.equals(last);
        last = next;
        return still;
      },
      { message: 'the screen kept moving', intervals: [150], timeout: 15_000 },
    )
    .toBe(true);
}

async function waitForHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => 'korvaDebug' in globalThis, undefined, { timeout: 20_000 });
}

/** `debug.run` for helpers that get a page only: waits for the handle, then runs `work` with it. */
export async function runInPage<Result, Arg = undefined>(
  page: Page,
  work: DebugWork<Arg, Result>,
  arg?: Arg,
): Promise<Result> {
  await waitForHandle(page);
  return runWithHandle(page, work, arg as Arg);
}

function runWithHandle<Result, Arg>(
  page: Page,
  work: DebugWork<Arg, Result>,
  arg: Arg,
): Promise<Result> {
  // The function travels as text and is rebuilt in the page, where it gets the handle.
  return page.evaluate(
    ({ source, arg }) => {
      const handle = (globalThis as { korvaDebug?: unknown }).korvaDebug;
      if (!handle) throw new Error('This build has no debug handle: run npm run export:web:e2e');
      const rebuilt = new Function('handle', 'arg', `return (${source})(handle, arg);`);
      return rebuilt(handle, arg) as Result;
    },
    { source: work.toString(), arg },
  );
}

export interface Options {
  /**
   * True (the default): a new store starts as onboarded, on the tabs. False gives a true first
   * start, onboarding included: `test.use({ onboarded: false })`.
   */
  onboarded: boolean;
}

export const test = base.extend<
  Options & { debug: Debug; consoleErrors: ConsoleErrors; freshInstall: void }
>({
  onboarded: [true, { option: true }],

  // Read by the browser-test build only, at each page load of the context.
  freshInstall: [
    async ({ context, onboarded }, use) => {
      if (!onboarded) {
        await context.addInitScript(() => {
          // Also runs in documents without storage (the first blank page): nothing to set there.
          try {
            localStorage.setItem('korvaDebug.freshInstall', '1');
          } catch {
            // no storage in this document
          }
        });
      }
      await use();
    },
    { auto: true },
  ],

  debug: async ({ page }, use) => {
    await use({
      run: (work, arg, target = page) => runInPage(target, work, arg),
      ready: (target = page) => waitForHandle(target),
    });
  },

  // Every test fails on an error in the console that it did not say it expects.
  consoleErrors: [
    async ({ context }, use, testInfo) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed load names no address in its text; the location holds it.
        const { url } = message.location();
        seen.push(url ? `${message.text()} (${url})` : message.text());
      });
      context.on('weberror', (error) => seen.push(String(error.error().message)));
      await use({
        seen,
        allow: (pattern) => void allowed.push(pattern),
      });
      const unexpected = seen.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      if (unexpected.length && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`Unexpected errors in the console:\n${unexpected.join('\n')}`);
      }
    },
    { auto: true },
  ],
});
