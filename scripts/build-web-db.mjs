// Bundles the browser's database engine into public/db/: SQLite compiled to WebAssembly, which
// Metro cannot bundle, with WatermelonDB's Node bridge over it. db-worker.js runs it in a worker
// on OPFS; db-engine.js runs it in the page, in memory, where workers lack OPFS.
import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'src/platform/database/web');
const out = path.join(root, 'public/db');
const require = createRequire(import.meta.url);

// The Node driver requires better-sqlite3 (a CommonJS class) and fs; both become ours.
const nodeDriverModules = {
  name: 'node-driver-modules',
  setup(build) {
    build.onResolve({ filter: /^better-sqlite3$/ }, () => ({
      path: 'better-sqlite3',
      namespace: 'driver',
    }));
    build.onLoad({ filter: /.*/, namespace: 'driver' }, () => ({
      contents: `module.exports = require(${JSON.stringify(path.join(source, 'betterSqlite3.ts'))}).default;`,
      resolveDir: source,
      loader: 'js',
    }));
    build.onResolve({ filter: /^fs$/ }, () => ({ path: path.join(source, 'fsShim.ts') }));
  },
};

const options = {
  bundle: true,
  minify: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2022',
  plugins: [nodeDriverModules],
  define: { 'process.env.NODE_ENV': '"production"' },
  // sqlite-wasm reads import.meta.url only when not told where its wasm file is, and it is told.
  logOverride: { 'empty-import-meta': 'silent' },
  logLevel: 'warning',
};

const started = performance.now();
await mkdir(out, { recursive: true });
await Promise.all([
  build({
    ...options,
    entryPoints: [path.join(source, 'worker.ts')],
    outfile: path.join(out, 'db-worker.js'),
  }),
  build({
    ...options,
    entryPoints: [path.join(source, 'mainThread.ts')],
    outfile: path.join(out, 'db-engine.js'),
  }),
  copyFile(require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm'), path.join(out, 'sqlite3.wasm')),
]);
console.log(
  `Web database engine built into public/db/ in ${Math.round(performance.now() - started)} ms`,
);
