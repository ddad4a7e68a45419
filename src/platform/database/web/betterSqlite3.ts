import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { directCalls, type DirectCalls, type Row } from './directCalls';

/**
 * The part of better-sqlite3 that WatermelonDB's Node driver uses, over sqlite-wasm. Every JS
 * number is bound as REAL, as better-sqlite3 and the native drivers do, so raw SQL such as
 * `a / b` gives the same result on every platform.
 */

type Configuration = { sqlite3: Sqlite3Static; vfs?: string; writeAheadLog?: boolean };
type Pointer = number;

export type RunResult = { changes: number; lastInsertRowid: number };

export interface Statement {
  readonly source: string;
  run(...params: unknown[]): RunResult;
  get(...params: unknown[]): Row | undefined;
  all(...params: unknown[]): Row[];
}

let configuration: Configuration | null = null;

/**
 * Sets the initialised sqlite-wasm module, and the VFS holding named stores, for new connections.
 * With `writeAheadLog`, named stores commit through a write-ahead log (see `Database`).
 */
export function configureSqlite(
  sqlite3: Sqlite3Static,
  options: { vfs?: string; writeAheadLog?: boolean } = {},
): void {
  configuration = { sqlite3, vfs: options.vfs, writeAheadLog: options.writeAheadLog };
}

export function configuredSqlite(): Configuration {
  if (!configuration) throw new Error('SQLite is not loaded yet: call configureSqlite() first.');
  return configuration;
}

export class SqliteError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'SqliteError';
    this.code = code;
  }
}

// WatermelonDB prepares a statement for every call; keeping the recent ones prepared avoids
// re-parsing batch inserts, and the bound keeps queries with inlined values from piling up.
const STATEMENT_CACHE_SIZE = 64;

// The log is checkpointed as it grows (every 1,000 pages by default), but the file keeps its size
// and the next opening reads all of it back. After a write of more pages than that (an import,
// a seed) the log is emptied at once, so that the next start does not read it all again.
const LARGE_WRITE_PAGES = 1000;

const CACHE_KIB = 16 * 1024;

export default class Database {
  readonly name: string;
  readonly memory: boolean;
  private readonly sqlite3: Sqlite3Static;
  private readonly direct: DirectCalls;
  private pointer: Pointer;
  private readonly statements = new Map<string, Pointer>();
  private walPending: boolean;
  private walActive = false;

  constructor(filename = ':memory:', _options?: object) {
    const { sqlite3, vfs, writeAheadLog = false } = configuredSqlite();
    this.sqlite3 = sqlite3;
    this.direct = directCalls(sqlite3);
    this.name = filename;
    this.memory = filename === ':memory:' || filename === '';
    this.pointer = openConnection(
      sqlite3,
      this.memory ? ':memory:' : filename,
      this.memory ? undefined : vfs,
    );
    // A commit in the write-ahead log costs one sync of the log where the rollback journal costs
    // several syncs and file creations; it stays as durable (synchronous FULL). Without shared
    // memory (the OPFS pool has none) the log needs the exclusive lock, taken before the first
    // read; the app keeps one connection per store anyway. The file itself is switched to the log
    // at the first write only, so a store that is refused on opening is left as it was.
    this.walPending = writeAheadLog && !this.memory;
    if (this.walPending) {
      this.exec('PRAGMA locking_mode = EXCLUSIVE');
      // Each read of the OPFS file is a call out of WebAssembly (in a private window, a message to
      // the browser): a cache of 16 MiB rather than 2 holds the ten-year history's indexes, and
      // the exclusive lock keeps it valid between transactions. Sorts stay in memory as well.
      this.exec(`PRAGMA cache_size = -${CACHE_KIB}; PRAGMA temp_store = MEMORY`);
    }
  }

  get open(): boolean {
    return this.pointer !== 0;
  }

  get inTransaction(): boolean {
    return this.open && this.direct.exports.sqlite3_get_autocommit(this.pointer) === 0;
  }

  prepare(source: string): Statement {
    this.statementFor(source);
    const execute = (params: unknown[], limit: number) =>
      this.execute(source, params.flat(), limit, 'rows');
    return {
      source,
      run: (...params) => {
        this.execute(source, params.flat(), Infinity, 'run');
        const { exports } = this.direct;
        return {
          changes: exports.sqlite3_changes(this.pointer),
          lastInsertRowid: Number(exports.sqlite3_last_insert_rowid(this.pointer)),
        };
      },
      get: (...params) => execute(params, 1)[0],
      all: (...params) => execute(params, Infinity),
    };
  }

  exec(source: string): this {
    const rc = this.sqlite3.capi.sqlite3_exec(this.handle(), source, 0, 0, 0);
    if (rc !== 0) throw this.error(rc);
    return this;
  }

  pragma(source: string, options: { simple?: boolean } = {}): unknown {
    const rows = this.execute(`PRAGMA ${source}`, [], options.simple ? 1 : Infinity, 'pragma');
    if (!options.simple) return rows;
    return rows.length ? Object.values(rows[0])[0] : undefined;
  }

  /** Wraps `fn` so that it runs in a transaction (a savepoint when nested), rolled back if it throws. */
  transaction<Args extends unknown[], Result>(
    fn: (...args: Args) => Result,
  ): (...args: Args) => Result {
    return (...args) => {
      const nested = this.inTransaction;
      if (!nested) this.useWriteAheadLog();
      if (!nested && this.walActive) this.pagesWritten();
      this.exec(nested ? 'SAVEPOINT nested' : 'BEGIN');
      try {
        const result = fn(...args);
        this.exec(nested ? 'RELEASE nested' : 'COMMIT');
        if (!nested) this.emptyLogAfterLargeWrite();
        return result;
      } catch (error) {
        // SQLite rolls back on its own after some errors; a second rollback would fail.
        if (this.inTransaction)
          this.exec(nested ? 'ROLLBACK TO nested; RELEASE nested' : 'ROLLBACK');
        throw error;
      }
    };
  }

  serialize(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.handle());
  }

  close(): this {
    if (!this.open) return this;
    const { capi } = this.sqlite3;
    this.statements.forEach((statement) => {
      this.direct.forget(statement);
      capi.sqlite3_finalize(statement);
    });
    this.statements.clear();
    capi.sqlite3_close_v2(this.pointer);
    this.pointer = 0;
    return this;
  }

  private useWriteAheadLog(): void {
    if (!this.walPending) return;
    this.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');
    this.walPending = false;
    this.walActive = true;
  }

  /** Pages written since the last call. */
  private pagesWritten(): number {
    const { capi, wasm } = this.sqlite3;
    const stack = wasm.pstack.pointer;
    try {
      const [current, highest] = wasm.pstack.allocPtr(2);
      capi.sqlite3_db_status(this.handle(), capi.SQLITE_DBSTATUS_CACHE_WRITE, current, highest, 1);
      return wasm.peek32(current);
    } finally {
      wasm.pstack.restore(stack);
    }
  }

  private emptyLogAfterLargeWrite(): void {
    if (!this.walActive || this.pagesWritten() < LARGE_WRITE_PAGES) return;
    try {
      this.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    } catch (error) {
      // The write is committed all the same; the log is checkpointed again later.
      console.warn('[database] the write-ahead log could not be emptied', error);
    }
  }

  private handle(): Pointer {
    if (!this.open) throw new TypeError('The database connection is not open');
    return this.pointer;
  }

  private error(rc: number): SqliteError {
    const { capi } = this.sqlite3;
    return new SqliteError(capi.sqlite3_errmsg(this.pointer), capi.sqlite3_js_rc_str(rc));
  }

  private statementFor(source: string): Pointer {
    const cached = this.statements.get(source);
    if (cached !== undefined) {
      this.statements.delete(source);
      this.statements.set(source, cached);
      return cached;
    }
    const statement = this.prepareStatement(source);
    this.statements.set(source, statement);
    if (this.statements.size > STATEMENT_CACHE_SIZE) {
      const [oldest, oldestStatement] = this.statements.entries().next().value as [string, Pointer];
      this.statements.delete(oldest);
      this.direct.forget(oldestStatement);
      this.sqlite3.capi.sqlite3_finalize(oldestStatement);
    }
    return statement;
  }

  private prepareStatement(source: string): Pointer {
    const { capi, wasm } = this.sqlite3;
    const pointer = this.handle();
    const stack = wasm.pstack.pointer;
    const [sql, length] = wasm.allocCString(source, true);
    try {
      const [statementOut, tailOut] = wasm.pstack.allocPtr(2);
      const rc = capi.sqlite3_prepare_v3(pointer, sql, length, 0, statementOut, tailOut);
      if (rc !== 0) throw this.error(rc);
      const statement = Number(wasm.peekPtr(statementOut));
      if (!statement) throw new RangeError('The supplied SQL string contains no statements');
      if (wasm.cstrToJs(Number(wasm.peekPtr(tailOut)))?.trim()) {
        capi.sqlite3_finalize(statement);
        throw new RangeError('The supplied SQL string contains more than one statement');
      }
      return statement;
    } finally {
      wasm.dealloc(sql);
      wasm.pstack.restore(stack);
    }
  }

  private execute(
    source: string,
    params: unknown[],
    limit: number,
    mode: 'run' | 'rows' | 'pragma',
  ): Row[] {
    const { exports, step, columnNames, readRow } = this.direct;
    const statement = this.statementFor(source);
    if (mode === 'rows' && exports.sqlite3_column_count(statement) === 0) {
      throw new TypeError('This statement does not return data. Use run() instead');
    }
    try {
      this.bindParameters(statement, params);
      const rows: Row[] = [];
      let names: string[] | null = null;
      while (rows.length < limit) {
        const stepped = step(statement);
        if (stepped === false) break;
        if (stepped !== true) throw this.error(stepped);
        if (mode === 'run') continue;
        names ??= columnNames(statement);
        rows.push(readRow(statement, names));
      }
      return rows;
    } finally {
      exports.sqlite3_reset(statement);
      exports.sqlite3_clear_bindings(statement);
    }
  }

  private bindParameters(statement: Pointer, params: unknown[]): void {
    const expected = this.direct.exports.sqlite3_bind_parameter_count(statement);
    if (params.length < expected) throw new RangeError('Too few parameter values were provided');
    if (params.length > expected) throw new RangeError('Too many parameter values were provided');
    for (let index = 0; index < params.length; index += 1) {
      const rc = this.direct.bind(statement, index + 1, params[index]);
      if (rc !== 0) throw this.error(rc);
    }
  }
}

function openConnection(
  sqlite3: Sqlite3Static,
  filename: string,
  vfs: string | undefined,
): Pointer {
  const { capi, wasm } = sqlite3;
  const stack = wasm.pstack.pointer;
  try {
    const out = wasm.pstack.allocPtr();
    const flags = capi.SQLITE_OPEN_READWRITE | capi.SQLITE_OPEN_CREATE;
    const rc = capi.sqlite3_open_v2(filename, out, flags, vfs ?? (0 as unknown as string));
    const pointer = Number(wasm.peekPtr(out));
    if (rc !== 0) {
      const message = pointer ? capi.sqlite3_errmsg(pointer) : capi.sqlite3_errstr(rc);
      if (pointer) capi.sqlite3_close_v2(pointer);
      throw new SqliteError(`${message} (${filename})`, capi.sqlite3_js_rc_str(rc));
    }
    capi.sqlite3_extended_result_codes(pointer, 1);
    return pointer;
  } finally {
    wasm.pstack.restore(stack);
  }
}
