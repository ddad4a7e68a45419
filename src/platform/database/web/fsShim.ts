import { configuredSqlite } from './betterSqlite3';

/**
 * The `fs` calls WatermelonDB's Node driver makes to delete a store before creating it anew,
 * answered by the VFS that holds the stores (the OPFS pool, or the in-memory file system).
 */

export function existsSync(path: string): boolean {
  const { capi, wasm } = configuredSqlite().sqlite3;
  const stack = wasm.pstack.pointer;
  try {
    const out = wasm.pstack.alloc(4);
    const rc = callVfs('$xAccess', path, capi.SQLITE_ACCESS_EXISTS, out);
    return rc === 0 && wasm.peek32(out) !== 0;
  } finally {
    wasm.pstack.restore(stack);
  }
}

export function unlinkSync(path: string): void {
  // The pool VFS reports success for a missing file; fs throws, and so do we.
  if (!existsSync(path)) throw new Error(`ENOENT: no such file, unlink '${path}'`);
  const rc = callVfs('$xDelete', path, 0);
  if (rc !== 0) {
    const { capi } = configuredSqlite().sqlite3;
    throw new Error(`Could not delete ${path}: ${capi.sqlite3_js_rc_str(rc)}`);
  }
}

/** Calls a method of the stores' VFS with `path` and the method's other arguments. */
function callVfs(member: '$xAccess' | '$xDelete', path: string, ...args: number[]): number {
  const { sqlite3, vfs: vfsName } = configuredSqlite();
  const { capi, wasm } = sqlite3;
  const vfs = capi.sqlite3_vfs_find(vfsName ?? null);
  const struct = new capi.sqlite3_vfs(vfs);
  const pointer = (struct as unknown as Record<typeof member, number>)[member];
  struct.dispose();
  const method = wasm.functionEntry(pointer) as (...values: number[]) => number;
  const name = wasm.allocCString(path, false);
  try {
    return method(vfs, name, ...args);
  } finally {
    wasm.dealloc(name);
  }
}
