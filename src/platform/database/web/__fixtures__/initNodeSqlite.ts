import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import { pathToFileURL } from 'url';

import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

// Jest runs CommonJS and cannot import sqlite-wasm's ES module build, so its three ES-only
// constructs are rewritten and the module runs as a function. Each call gives a fresh instance
// (its own in-memory file system), which is what a page reload gives in the browser.
const rewrites: [string, string][] = [
  ['await import("node:module")', 'nodeRequire("node:module")'],
  ['import.meta.url', 'moduleUrl'],
  ['export { sqlite3InitModule as default };', 'return sqlite3InitModule;'],
];

/** Loads sqlite-wasm in Node, for tests. */
export function initNodeSqlite(): Promise<Sqlite3Static> {
  const packageDir = dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json'));
  const file = join(packageDir, 'dist', 'node.mjs');
  let source = readFileSync(file, 'utf8');
  for (const [from, to] of rewrites) {
    if (!source.includes(from)) throw new Error(`sqlite-wasm's Node build has changed: no ${from}`);
    source = source.split(from).join(to);
  }
  const init = new Function('nodeRequire', 'moduleUrl', source)(require, pathToFileURL(file).href);
  return init();
}
