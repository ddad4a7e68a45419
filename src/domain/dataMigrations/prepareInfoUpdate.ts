import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

export async function fetchInfoRow(database: Database): Promise<Info | undefined> {
  const [info] = await database.get<Info>(Tables.info).query(Q.take(1)).fetch();
  return info;
}

/** An update of the settings row, which the migration "generate idenfifier" created. */
export async function prepareInfoUpdate(
  database: Database,
  change: (info: Info) => void,
): Promise<Model[]> {
  const info = await fetchInfoRow(database);
  if (!info) {
    throw new Error(
      'The settings row is missing: the data migration "generate idenfifier" should have created it',
    );
  }
  return [info.prepareUpdate(change)];
}
