/*
 * Wires the browser share sheet to the page's globals; navigator may be absent, but document must
 * exist.
 */
import { createBrowserShareSheet } from './createBrowserShareSheet';
import type { ShareSheet } from './ShareSheet';

export function createPlatformShareSheet(): ShareSheet {
  return createBrowserShareSheet({
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    document,
    fetch: (url) => fetch(url),
  });
}
