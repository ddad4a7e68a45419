import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

type InitModule = (options: { locateFile(file: string): string }) => Promise<Sqlite3Static>;

/** Loads sqlite-wasm in the browser, with its wasm file beside the script at `scriptUrl`. */
export function initSqlite(scriptUrl: string): Promise<Sqlite3Static> {
  // The "opfs" VFSes need cross-origin isolation and a proxy worker that is not shipped; the
  // "opfs-sahpool" VFS needs neither.
  Object.assign(globalThis, {
    sqlite3ApiConfig: { disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } } },
  });
  return (sqlite3InitModule as unknown as InitModule)({
    locateFile: (file) => new URL(file, scriptUrl).href,
  });
}
