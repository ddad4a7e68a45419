import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

type Pointer = number;
export type Row = Record<string, unknown>;

/**
 * The C functions that every bound value and every row go through, called as the WebAssembly
 * module exports them. sqlite-wasm's own wrappers check and convert each argument and open an
 * allocation scope for each call, which took most of the time of a read of a few hundred rows.
 */
type Exports = {
  sqlite3_step(statement: Pointer): number;
  sqlite3_reset(statement: Pointer): number;
  sqlite3_clear_bindings(statement: Pointer): number;
  sqlite3_bind_parameter_count(statement: Pointer): number;
  sqlite3_bind_null(statement: Pointer, index: number): number;
  sqlite3_bind_double(statement: Pointer, index: number, value: number): number;
  sqlite3_bind_int64(statement: Pointer, index: number, value: bigint): number;
  sqlite3_bind_text(
    statement: Pointer,
    index: number,
    text: Pointer,
    length: number,
    destructor: number,
  ): number;
  sqlite3_bind_blob(
    statement: Pointer,
    index: number,
    bytes: Pointer,
    length: number,
    destructor: number,
  ): number;
  sqlite3_column_count(statement: Pointer): number;
  sqlite3_column_name(statement: Pointer, index: number): Pointer;
  sqlite3_column_type(statement: Pointer, index: number): number;
  sqlite3_column_double(statement: Pointer, index: number): number;
  sqlite3_column_text(statement: Pointer, index: number): Pointer;
  sqlite3_column_blob(statement: Pointer, index: number): Pointer;
  sqlite3_column_bytes(statement: Pointer, index: number): number;
  sqlite3_stmt_status(statement: Pointer, counter: number, reset: number): number;
  sqlite3_changes(database: Pointer): number;
  sqlite3_last_insert_rowid(database: Pointer): bigint | number;
  sqlite3_get_autocommit(database: Pointer): number;
  sqlite3_malloc(size: number): Pointer;
  sqlite3_free(pointer: Pointer): void;
};

// SQLite's codes, fixed by its C interface.
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
// SQLite copies the bytes at once, so one buffer serves every value bound.
const SQLITE_TRANSIENT = -1;
// How many times SQLite prepared the statement again after a change of the schema.
const SQLITE_STMTSTATUS_REPREPARE = 5;

// Short ASCII texts (ids, names, types) are copied byte by byte: cheaper than a TextDecoder or
// TextEncoder call at these lengths.
const SHORT_TEXT = 64;

export interface DirectCalls {
  readonly exports: Exports;
  /** Binds `value` as parameter `index` (from 1) of `statement`; returns SQLite's code. */
  bind(statement: Pointer, index: number, value: unknown): number;
  /** Steps `statement`: true on a row, false when done; SQLite's code on an error. */
  step(statement: Pointer): boolean | number;
  /** The columns' names of `statement`, kept while its schema stays. */
  columnNames(statement: Pointer): string[];
  readRow(statement: Pointer, names: string[]): Row;
  /** Forgets what was kept of a finalised statement. */
  forget(statement: Pointer): void;
}

const calls = new WeakMap<Sqlite3Static, DirectCalls>();

export function directCalls(sqlite3: Sqlite3Static): DirectCalls {
  let direct = calls.get(sqlite3);
  if (!direct) {
    direct = createDirectCalls(sqlite3);
    calls.set(sqlite3, direct);
  }
  return direct;
}

function createDirectCalls(sqlite3: Sqlite3Static): DirectCalls {
  const exports = sqlite3.wasm.exports as Exports;
  const heap = () => sqlite3.wasm.heap8u();
  const decoder = new TextDecoder();
  const encoder = new TextEncoder();
  const names = new Map<Pointer, { prepared: number; names: string[] }>();

  // The buffer each text or blob is copied into before SQLite takes its own copy.
  let buffer: Pointer = 0;
  let capacity = 0;
  const reserve = (size: number): Pointer => {
    if (size <= capacity) return buffer;
    if (buffer) exports.sqlite3_free(buffer);
    capacity = Math.max(size, 2 * capacity, 256);
    buffer = exports.sqlite3_malloc(capacity);
    if (!buffer) {
      capacity = 0;
      throw new Error('SQLite is out of memory.');
    }
    return buffer;
  };

  const decode = (bytes: Uint8Array, start: number, length: number): string => {
    if (length <= SHORT_TEXT) {
      let text = '';
      for (let i = start; i < start + length; i += 1) {
        const byte = bytes[i];
        if (byte > 0x7f) return decoder.decode(bytes.subarray(start, start + length));
        text += String.fromCharCode(byte);
      }
      return text;
    }
    return decoder.decode(bytes.subarray(start, start + length));
  };

  const bindText = (statement: Pointer, index: number, text: string): number => {
    // UTF-8 takes at most three bytes per UTF-16 unit.
    const at = reserve(text.length * 3 + 1);
    const bytes = heap();
    let length = 0;
    if (text.length <= SHORT_TEXT) {
      for (; length < text.length; length += 1) {
        const unit = text.charCodeAt(length);
        if (unit > 0x7f) break;
        bytes[at + length] = unit;
      }
    }
    if (length < text.length) {
      length = encoder.encodeInto(text, bytes.subarray(at, at + capacity)).written;
    }
    return exports.sqlite3_bind_text(statement, index, at, length, SQLITE_TRANSIENT);
  };

  return {
    exports,
    bind(statement, index, value) {
      if (value === null || value === undefined) return exports.sqlite3_bind_null(statement, index);
      switch (typeof value) {
        case 'number':
          return exports.sqlite3_bind_double(statement, index, value);
        case 'boolean':
          return exports.sqlite3_bind_double(statement, index, value ? 1 : 0);
        case 'bigint':
          return exports.sqlite3_bind_int64(statement, index, value);
        case 'string':
          return bindText(statement, index, value);
      }
      if (value instanceof Uint8Array) {
        const at = reserve(value.byteLength + 1);
        heap().set(value, at);
        return exports.sqlite3_bind_blob(statement, index, at, value.byteLength, SQLITE_TRANSIENT);
      }
      throw new TypeError(
        `SQLite can only bind numbers, strings, booleans, bigints, byte arrays and null (parameter ${index} is ${Object.prototype.toString.call(value)})`,
      );
    },
    step(statement) {
      const rc = exports.sqlite3_step(statement);
      if (rc === SQLITE_ROW) return true;
      if (rc === SQLITE_DONE) return false;
      return rc;
    },
    columnNames(statement) {
      // A statement prepared again after a schema change may have other columns.
      const prepared = exports.sqlite3_stmt_status(statement, SQLITE_STMTSTATUS_REPREPARE, 0);
      const kept = names.get(statement);
      if (kept && kept.prepared === prepared) return kept.names;
      const count = exports.sqlite3_column_count(statement);
      const bytes = heap();
      const list = Array.from({ length: count }, (_, index) => {
        const start = exports.sqlite3_column_name(statement, index);
        return decode(bytes, start, bytes.indexOf(0, start) - start);
      });
      names.set(statement, { prepared, names: list });
      return list;
    },
    readRow(statement, columns) {
      const row: Row = {};
      // Reading a column of its own type allocates nothing, so the heap cannot move meanwhile.
      const bytes = heap();
      for (let index = 0; index < columns.length; index += 1) {
        switch (exports.sqlite3_column_type(statement, index)) {
          case SQLITE_INTEGER:
          case SQLITE_FLOAT:
            row[columns[index]] = exports.sqlite3_column_double(statement, index);
            break;
          case SQLITE_TEXT: {
            const start = exports.sqlite3_column_text(statement, index);
            const length = exports.sqlite3_column_bytes(statement, index);
            row[columns[index]] = decode(bytes, start, length);
            break;
          }
          case SQLITE_BLOB: {
            const start = exports.sqlite3_column_blob(statement, index);
            const length = exports.sqlite3_column_bytes(statement, index);
            row[columns[index]] = bytes.slice(start, start + length);
            break;
          }
          default:
            row[columns[index]] = null;
        }
      }
      return row;
    },
    forget(statement) {
      names.delete(statement);
    },
  };
}
