import { Database, type Model, Q } from '@nozbe/watermelondb';
import { sanitizedRaw, type RawRecord } from '@nozbe/watermelondb/RawRecord';

import { HISTORY_TABLES } from './historyBests/historyBestsTables';
import { refreshHistoryBestsAfterWrite } from './historyBests/refreshHistoryBests';

type BatchArgument = Model | Model[] | null | void | false;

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
      // The write has landed; bests left behind are worked off by the next write or read.
      await refreshHistoryBestsAfterWrite(this).catch((error) =>
        console.error('[database] history bests not refreshed', error),
      );
    }
  }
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
