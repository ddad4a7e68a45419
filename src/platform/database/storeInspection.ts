/**
 * What a dispatcher tells of a store that its first opening call found without a usable version:
 * the version it holds and how many schema objects (tables, indexes, ...) it has. Only a store
 * without any may be set up as new.
 */
export type StoreInspection = { version: number; objects: number };

/** The dispatcher method that answers a `StoreInspection`; it takes the store's name. */
export const INSPECT_STORE = 'inspectStore';

export const COUNT_SCHEMA_OBJECTS_SQL = 'SELECT count(*) AS objects FROM sqlite_master';

/**
 * The dispatcher method that reads a store found at a version it may be opened at, before anything
 * writes it; it takes the store's name and that version, and fails when pages it reads are
 * damaged.
 */
export const CHECK_STORE = 'checkStore';

/**
 * The dispatcher method that opens for use, unchanged, a store found at the schema's version; it
 * takes the store's name and that version. Nothing is written: its header stays byte for byte.
 */
export const OPEN_UNCHANGED = 'openUnchanged';

type Row = Record<string, unknown>;

const TABLES_SQL =
  "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name";

/**
 * Reads the schema and, of every table, the first and the last row: the pages the first screens
 * read and those written last, where a torn write lands. A full `quick_check` costs about 60 ms on
 * a ten-year store on a desktop, several times that on a phone, before the first screen; this
 * costs well under one.
 */
export async function checkStorePages(query: (sql: string) => Promise<Row[]>): Promise<void> {
  const tables = await query(TABLES_SQL);
  for (const { name, sql } of tables) {
    const table = `"${String(name).replace(/"/g, '""')}"`;
    if (/without\s+rowid/i.test(String(sql))) {
      await query(`SELECT * FROM ${table} LIMIT 1`);
      continue;
    }
    await query(`SELECT * FROM ${table} ORDER BY rowid LIMIT 1`);
    await query(`SELECT * FROM ${table} ORDER BY rowid DESC LIMIT 1`);
  }
}

/**
 * Fails, as a write would, when the store cannot be written, yet writes nothing: the table it
 * makes is rolled back before any page reaches the file.
 */
export async function probeWritable(execute: (sql: string) => Promise<unknown>): Promise<void> {
  await execute('BEGIN');
  try {
    await execute('CREATE TABLE main.korva_write_probe (x)');
  } finally {
    // SQLite may have ended the transaction itself after the failure.
    await execute('ROLLBACK').catch(() => undefined);
  }
}
