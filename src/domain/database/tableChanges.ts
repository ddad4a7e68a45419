import type { Database, Model } from '@nozbe/watermelondb';
import { merge, Observable, Subject } from '@nozbe/watermelondb/utils/rx';

/** What the database offers beyond its public surface: telling the observers of tables. */
type Notifying = { _notify(changes: [table: string, changeSet: unknown[]][]): void };

const rawNotices = new WeakMap<Database, Subject<string>>();

function noticesOf(database: Database): Subject<string> {
  let notices = rawNotices.get(database);
  if (!notices) {
    notices = new Subject<string>();
    rawNotices.set(database, notices);
  }
  return notices;
}

/**
 * Tells every reader of `tables` that rows changed, for writes by SQL that the record layer never
 * saw. Record tables reach their observers as a batch does (no cached record is touched: the rows
 * must be new, or not held as records); tables outside the schema reach `observeTableChanges`.
 * `created` names the new records of a table, for the observers that match records one by one.
 */
export function announceTableChanges(
  database: Database,
  tables: readonly string[],
  created: ReadonlyMap<string, readonly Model[]> = new Map(),
): void {
  const records = tables.filter((table) => table in database.schema.tables);
  if (records.length) {
    (database as unknown as Notifying)._notify(
      records.map((table) => [
        table,
        (created.get(table) ?? []).map((record) => ({ record, type: 'created' })),
      ]),
    );
  }
  const notices = noticesOf(database);
  for (const table of tables) if (!records.includes(table)) notices.next(table);
}

/**
 * Each table of `tables` as a write changes it: record tables through WatermelonDB's own change
 * stream, once per table a batch touches; tables outside the schema when their writer announces
 * them. Nothing is sent on subscribing.
 */
export function observeTableChanges(
  database: Database,
  tables: readonly string[],
): Observable<string> {
  const records = tables.filter((table) => table in database.schema.tables);
  const others = new Set(tables.filter((table) => !records.includes(table)));
  const recordChanges = records.map(
    (table) =>
      new Observable<string>((subscriber) => {
        // The stream starts with null on subscribing, then gives each change set.
        const subscription = database.withChangesForTables([table]).subscribe((changes) => {
          if (changes !== null) subscriber.next(table);
        });
        return () => subscription.unsubscribe();
      }),
  );
  const otherChanges = new Observable<string>((subscriber) => {
    const subscription = noticesOf(database).subscribe((table) => {
      if (others.has(table)) subscriber.next(table);
    });
    return () => subscription.unsubscribe();
  });
  return merge(...recordChanges, otherChanges);
}
