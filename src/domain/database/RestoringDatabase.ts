import { Database, type Model, Q } from '@nozbe/watermelondb';
import { sanitizedRaw, type RawRecord } from '@nozbe/watermelondb/RawRecord';

import type { GuardedSQLiteAdapter, RowStatement } from './GuardedSQLiteAdapter';
import { HISTORY_TABLES } from './historyBests/historyBestsTables';
import { refreshHistoryBestsAfterWrite } from './historyBests/refreshHistoryBests';
import { announceTableChanges } from './tableChanges';

type BatchArgument = Model | Model[] | null | void | false;

/** What a collection holds beyond its public surface: the observers of its queries. */
type Observed = { _subscribers: unknown[] };

/** What a prepared record holds beyond its public surface. */
type PreparedRecord = Model & { _preparedState: string | null; _raw: RawRecord };

/**
 * The app's database. A batch that fails leaves its rows as they were, but WatermelonDB has
 * already changed the cached records it was given, and a later write of the same record would
 * store those changes. So every record of a failed batch is read again from its row, and what
 * the cache shows is what the store holds.
 */
export class RestoringDatabase extends Database {
  async batch(...records: BatchArgument[]): Promise<void> {
    const prepared = records.flat().filter(Boolean) as PreparedRecord[];
    // Records being created were never cached, so nothing of them can come back.
    const cached = prepared.filter((record) => record._preparedState !== 'create');
    try {
      await super.batch(...records);
    } catch (error) {
      await rereadRows(this, cached);
      throw error;
    }
    if (prepared.some((record) => HISTORY_TABLES.includes(record.collection.table))) {
      await this.refreshBests();
    }
  }

  /**
   * One batch of `records` that also runs `statements` in its transaction: many new rows at SQL
   * speed, with the records they need, all or nothing. The statements may only add rows, with
   * ids new to the store, to `tables`. The observers of those tables are then told of the new
   * rows as created records, and the stored bests refreshed. `bulk` says the rows outnumber those
   * stored: the indexes are then built once after them.
   */
  async batchWithStatements(
    records: Model[],
    statements: RowStatement[],
    tables: readonly string[],
    { bulk = false } = {},
  ): Promise<void> {
    const adapter = (this.adapter as unknown as { underlyingAdapter: GuardedSQLiteAdapter })
      .underlyingAdapter;
    // A table nobody observes needs no records; for the others, the last row before the new ones.
    const observed = tables.filter(
      (table) => (this.get(table) as unknown as Observed)._subscribers.length > 0,
    );
    const lastRowids = new Map<string, number>();
    for (const table of observed) lastRowids.set(table, await lastRowid(this, table));
    adapter.rideNextBatch(statements, { rebuildIndexes: bulk });
    try {
      await this.batch(...records);
    } finally {
      // A batch that failed before reaching the adapter must not carry them into the next.
      adapter.rideNextBatch(null);
    }
    if (tables.length) {
      // Observers of simple queries only see the records a change names: the new rows are read
      // as records (which caches them as any fetch does), so every observer and `find` has them.
      const created = new Map<string, Model[]>();
      for (const table of tables) {
        const after = lastRowids.get(table);
        if (after === undefined) continue;
        const query = Q.unsafeSqlQuery(`SELECT * FROM "${table}" WHERE rowid > ?`, [after]);
        created.set(table, await this.get(table).query(query).fetch());
      }
      announceTableChanges(this, tables, created);
    }
    if (tables.some((table) => HISTORY_TABLES.includes(table))) await this.refreshBests();
  }

  // The write has landed; bests left behind are worked off by the next write or read.
  private async refreshBests(): Promise<void> {
    await refreshHistoryBestsAfterWrite(this).catch((error) =>
      console.error('[database] history bests not refreshed', error),
    );
  }
}

// New rows of a table take rowids above every stored one.
async function lastRowid(database: Database, table: string): Promise<number> {
  const [row] = (await database
    .get(table)
    .query(Q.unsafeSqlQuery(`SELECT coalesce(max(rowid), 0) AS last FROM "${table}"`))
    .unsafeFetchRaw()) as { last: number }[];
  return row?.last ?? 0;
}

async function rereadRows(database: Database, records: PreparedRecord[]): Promise<void> {
  for (const record of records) {
    const { table } = record.collection;
    try {
      const [row] = await database
        .get(table)
        .query(Q.unsafeSqlQuery(`SELECT * FROM "${table}" WHERE id = ?`, [record.id]))
        .unsafeFetchRaw();
      if (row) record._raw = sanitizedRaw(row, record.collection.schema);
      record._preparedState = null;
    } catch (error) {
      console.error(`[database] ${table} ${record.id} could not be read again`, error);
    }
  }
}
