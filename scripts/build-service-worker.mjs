// Writes the service worker of a web export (dist/ unless named): Workbox precaches every file
// the export holds (the app shell, the script chunks, the database engine and its WebAssembly,
// fonts and icons), so the app starts offline once visited. Each export gets its own list of
// files with their revisions: a new export is fetched in full and replaces the old cache.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const dir = path.resolve(process.argv[2] ?? 'dist');

// The page registers the worker its export names here; an export without one registers none.
const WORKER_MARK = '<meta name="korva-service-worker" content="/sw.js" />';
const indexFile = path.join(dir, 'index.html');
const index = await readFile(indexFile, 'utf8');
if (!index.includes(WORKER_MARK)) {
  await writeFile(indexFile, index.replace('<head>', `<head>${WORKER_MARK}`));
}

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,wasm,json,webmanifest,ttf,otf,woff2,png,ico,svg}'],
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: path.join(dir, 'sw.js'),
  // The biggest are the first script chunk and the how-to texts' chunk.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Expo names its chunks and assets by the hash of their content.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
  // Every address of the app is the one page.
  navigateFallback: '/index.html',
  // A new version waits until the page takes it (a reload it offers, or the next start): a page
  // keeps the files of the version it started with, and its store never meets a newer bundle.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(`build-service-worker: ${warning}`);
console.log(
  `Service worker written to ${path.relative(process.cwd(), path.join(dir, 'sw.js'))}: ` +
    `${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`,
);
