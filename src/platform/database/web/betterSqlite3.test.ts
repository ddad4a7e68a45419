/*
 * Runs the `Database` wrapper against a real sqlite-wasm engine, so the results and error texts
 * come from SQLite and not from a mock. The engine is loaded once and set as the module-wide
 * configuration, which each `new Database` reads, so it must be in place before the first
 * connection. Each test then gets its own in-memory store with one table, shared through `db`. The
 * last group opens named files instead, which live in the engine's file system and outlast a
 * connection.
 */
import { initNodeSqlite } from './__fixtures__/initNodeSqlite';
import Database, { configureSqlite, SqliteError } from './betterSqlite3';
import { existsSync, unlinkSync } from './fsShim';

let db: Database;
beforeAll(async () => {
  configureSqlite(await initNodeSqlite());
});
// `a` and `b` have no declared type, so SQLite converts nothing on the way in and `typeof` shows
// what was really bound. The text primary key leaves the rowid separate, counting 1, 2 in
// insertion order.
beforeEach(() => {
  db = new Database(':memory:');
  db.exec('CREATE TABLE t (id TEXT PRIMARY KEY, a, b)');
});
// Closing twice is harmless, since `close` returns at once when the pointer is already 0; the test
// that closes `db` itself relies on this.
afterEach(() => db.close());

describe('binding and reading values', () => {
  // The SQL type has to be checked apart from the value: 5 is bound as REAL 5.0 and a bigint 7 as
  // INTEGER, yet both come back as ordinary JS numbers.
  it.each([
    ['a whole number', 5, 'real', 5],
    ['a fraction', 2.5, 'real', 2.5],
    ['a boolean', true, 'real', 1],
    ['a bigint', BigInt(7), 'integer', 7],
    ['a string', 'x', 'text', 'x'],
    ['null', null, 'null', null],
    ['undefined', undefined, 'null', null],
    ['bytes', new Uint8Array([1, 2]), 'blob', new Uint8Array([1, 2])],
  ])('stores %s as its SQLite type and reads it back', (_, value, type, read) => {
    db.prepare('INSERT INTO t (id, a) VALUES (?, ?)').run(['r', value]);
    expect(db.prepare('SELECT typeof(a) AS type, a FROM t').get()).toEqual({ type, a: read });
  });

  it.each([
    ['an empty text', ''],
    ['a short ASCII text', 'exercise_12'],
    ['a long ASCII text', 'x'.repeat(5000)],
    ['accents', 'développé couché'],
    ['a text past the short length with accents at its end', `${'a'.repeat(70)}é`],
    ['emoji and other scripts', '🏋️ 深蹲 жим'],
    ['a NUL inside', 'a\u0000b'],
  ])('binds and reads back %s as it was', (_, text) => {
    db.prepare('INSERT INTO t (id, a) VALUES (?, ?)').run(['r', text]);
    expect(
      db.prepare('SELECT a, length(CAST(a AS BLOB)) AS bytes FROM t WHERE a = ?').get(text),
    ).toEqual({
      a: text,
      bytes: new TextEncoder().encode(text).length,
    });
  });

  // All three values are bound before the first step, so the memory of an earlier one must outlast
  // the later binds. The long text takes 600 bytes, two for each é.
  it('binds several texts and bytes of one statement without mixing them up', () => {
    const long = 'é'.repeat(300);
    db.prepare('INSERT INTO t (id, a, b) VALUES (?, ?, ?)').run([
      'r',
      long,
      new Uint8Array([9, 8, 7]),
    ]);
    expect(db.prepare('SELECT id, a, b FROM t').all()).toEqual([
      { id: 'r', a: long, b: new Uint8Array([9, 8, 7]) },
    ]);
  });

  it('divides stored whole numbers as REAL, while integer literals stay integers', () => {
    db.prepare('INSERT INTO t (id, a, b) VALUES (?, ?, ?)').run(['r', 5, 2]);
    expect(db.prepare('SELECT a / b AS stored, 5 / 2 AS literal FROM t').get()).toEqual({
      stored: 2.5,
      literal: 2,
    });
  });

  // An aggregate without GROUP BY returns one row even from an empty table, hence a count of 0 and
  // not an undefined row.
  it('reads whole REAL values and integers as plain numbers', () => {
    const row = db
      .prepare("SELECT 2.0 AS real, count(*) AS count, cast('12' AS integer) AS cast FROM t")
      .get();
    expect(row).toEqual({ real: 2, count: 0, cast: 12 });
  });

  it('rejects values SQLite cannot store', () => {
    expect(() => db.prepare('SELECT ?').get({ a: 1 })).toThrow(/can only bind/);
  });
});

describe('statements', () => {
  it('runs, gets and lists rows, reusing a prepared statement', () => {
    const insert = db.prepare('INSERT INTO t (id, a) VALUES (?, ?)');
    expect(insert.run(['r1', 1])).toEqual({ changes: 1, lastInsertRowid: 1 });
    expect(insert.run('r2', 2)).toEqual({ changes: 1, lastInsertRowid: 2 });
    const select = db.prepare('SELECT id, a FROM t WHERE a >= ? ORDER BY a');
    // `get` stops after one row though two match; the statement is reset afterwards, so the
    // following `all` starts again at r1.
    expect(select.get([1])).toEqual({ id: 'r1', a: 1 });
    expect(select.all([1])).toEqual([
      { id: 'r1', a: 1 },
      { id: 'r2', a: 2 },
    ]);
    expect(select.get([3])).toBeUndefined();
    expect(select.all([3])).toEqual([]);
    expect(db.prepare('UPDATE t SET b = 0').run()).toMatchObject({ changes: 2 });
  });

  it('keeps working past the statement cache, and sees columns added after preparing', () => {
    // `first` holds its SQL text, not a pointer. The cache keeps 64 statements, so the 64th query
    // of the loop pushes this one out and finalizes it; `all` then prepares it again, after the
    // ALTER, and finds column `c`.
    const first = db.prepare('SELECT * FROM t');
    for (let i = 0; i < 100; i++) expect(db.prepare(`SELECT ${i} AS n`).get()).toEqual({ n: i });
    db.exec("ALTER TABLE t ADD COLUMN c; INSERT INTO t (id, c) VALUES ('r', 'new')");
    expect(first.all()).toEqual([{ id: 'r', a: null, b: null, c: 'new' }]);
  });

  // The class tells who refused: SqliteError carries a failure reported by SQLite, while
  // RangeError and TypeError are raised by the wrapper. Reading rows from the DELETE fails before
  // the statement is stepped, so nothing is deleted.
  it.each([
    ['a syntax error', () => db.prepare('SELEC 1'), SqliteError, 'near "SELEC": syntax error'],
    [
      'a missing table',
      () => db.prepare('SELECT * FROM missing'),
      SqliteError,
      'no such table: missing',
    ],
    [
      'a broken constraint',
      () => db.prepare("INSERT INTO t (id) VALUES ('x'), ('x')").run(),
      SqliteError,
      'UNIQUE constraint failed: t.id',
    ],
    [
      'two statements',
      () => db.prepare('SELECT 1; SELECT 2'),
      RangeError,
      'more than one statement',
    ],
    ['no statement', () => db.prepare(' '), RangeError, 'contains no statements'],
    [
      'too few values',
      () => db.prepare('SELECT ?, ?').get([1]),
      RangeError,
      'Too few parameter values',
    ],
    [
      'too many values',
      () => db.prepare('SELECT ?').get([1, 2]),
      RangeError,
      'Too many parameter values',
    ],
    [
      'rows from a write',
      () => db.prepare("DELETE FROM t WHERE id = 'x'").all(),
      TypeError,
      'does not return data',
    ],
    [
      'bad SQL in exec',
      () => db.exec('CREATE TABLE u (x); DROP TABLE missing'),
      SqliteError,
      'no such table',
    ],
  ])('throws on %s with SQLite’s message', (_, run, type, message) => {
    let error: unknown;
    try {
      run();
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
  });

  // The specific code depends on extended result codes, switched on when the connection opens;
  // without them this would be plain SQLITE_CONSTRAINT.
  it('gives SQLite errors the result code', () => {
    db.exec("INSERT INTO t (id) VALUES ('x')");
    expect(() => db.exec("INSERT INTO t (id) VALUES ('x')")).toThrow(
      expect.objectContaining({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' }),
    );
  });

  // `close` also empties the statement cache, so `select` has to prepare again and meets the
  // closed check instead of using a finalized pointer.
  it('refuses work once closed', () => {
    const select = db.prepare('SELECT 1 AS one');
    db.close();
    expect(db.open).toBe(false);
    expect(() => select.get()).toThrow('The database connection is not open');
    expect(() => db.exec('SELECT 1')).toThrow('The database connection is not open');
  });
});

describe('transactions', () => {
  const insert = (id: string) => db.prepare('INSERT INTO t (id) VALUES (?)').run([id]);
  const ids = () =>
    db
      .prepare('SELECT id FROM t ORDER BY id')
      .all()
      .map((row) => row.id);

  it('commits what the function did and returns its result', () => {
    expect(db.transaction((id: string) => (insert(id), 'done'))('a')).toBe('done');
    expect(ids()).toEqual(['a']);
    expect(db.inTransaction).toBe(false);
  });

  it('rolls everything back when the function throws, and rethrows', () => {
    const failing = db.transaction(() => {
      insert('a');
      throw new Error('boom');
    });
    expect(failing).toThrow('boom');
    expect(ids()).toEqual([]);
    expect(db.inTransaction).toBe(false);
  });

  // The inner call finds a transaction open and uses a savepoint. Its error is caught inside the
  // outer function, which therefore returns normally and commits its own row.
  it('rolls back a failing nested transaction alone', () => {
    db.transaction(() => {
      insert('outer');
      expect(
        db.transaction(() => {
          insert('inner');
          throw new Error('inner failed');
        }),
      ).toThrow('inner failed');
    })();
    expect(ids()).toEqual(['outer']);
  });

  // The failed insert undoes only itself and leaves the transaction open, so it takes the
  // wrapper's ROLLBACK to remove the first 'a'.
  it('rolls back after SQLite itself fails', () => {
    expect(db.transaction(() => (insert('a'), insert('a')))).toThrow('UNIQUE constraint failed');
    expect(ids()).toEqual([]);
  });
});

describe('pragmas', () => {
  // Setting the version yields no row, hence the empty list; `simple` returns the first column of
  // the first row.
  it('sets and reads user_version as a plain value', () => {
    expect(db.pragma('user_version', { simple: true })).toBe(0);
    expect(db.pragma('user_version = 47')).toEqual([]);
    expect(db.pragma('user_version', { simple: true })).toBe(47);
  });

  it('lists rows unless simple', () => {
    expect(db.pragma('table_info(t)')).toEqual([
      expect.objectContaining({ cid: 0, name: 'id' }),
      expect.objectContaining({ cid: 1, name: 'a' }),
      expect.objectContaining({ cid: 2, name: 'b' }),
    ]);
  });
});

describe('stores in files', () => {
  // The writer is closed before the reader opens, so the row can only come from the file. After
  // the deletion the same name opens as an empty store, because connections are opened with the
  // create flag.
  it('keeps a named store across connections until it is deleted', () => {
    expect(new Database(':memory:').memory).toBe(true);
    expect(existsSync('/a.db')).toBe(false);
    const writer = new Database('/a.db');
    expect(writer.memory).toBe(false);
    writer.exec('CREATE TABLE kept (x); INSERT INTO kept VALUES (1)');
    writer.close();
    expect(existsSync('/a.db')).toBe(true);

    const reader = new Database('/a.db');
    expect(reader.prepare('SELECT x FROM kept').all()).toEqual([{ x: 1 }]);
    reader.close();

    unlinkSync('/a.db');
    expect(existsSync('/a.db')).toBe(false);
    const fresh = new Database('/a.db');
    expect(
      fresh.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'kept'").get(),
    ).toEqual({ n: 0 });
    fresh.close();
  });

  // Deleting an absent file is an error, not a silent success, so a caller that is unsure has to
  // ask `existsSync` first.
  it('fails to delete a file that is not there', () => {
    expect(() => unlinkSync('/missing.db')).toThrow("ENOENT: no such file, unlink '/missing.db'");
  });
});
