import { type Model, Q } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';

import { isRecordId } from '@/domain/database/isRecordId';
import type { TableName } from '@/domain/database/tableNames';
import { useObserved } from '@/domain/database/useObserved';

/**
 * The record of that id, kept current: undefined while loading, null when there is none (a stale
 * web address, or a record deleted meanwhile), so the screen can offer its way back.
 */
export function useRecordById<T extends Model>(table: TableName, id: string): T | null | undefined {
  const database = useDatabase();
  const usable = isRecordId(id);
  const rows = useObserved<T[], undefined>(
    () => (usable ? database.get<T>(table).query(Q.where('id', id)).observe() : null),
    [database, table, id],
    undefined,
  );
  if (!usable) return null;
  if (rows === undefined) return undefined;
  return rows[0] ?? null;
}
