import type { Database, Model } from '@nozbe/watermelondb';

import type { Info } from '@/domain/database/models';
import { getInfo } from '@/domain/queries/info';

/** An update of the settings row, which the migration "generate idenfifier" created. */
export async function prepareInfoUpdate(
  database: Database,
  change: (info: Info) => void,
): Promise<Model[]> {
  const info = await getInfo(database);
  if (!info) {
    throw new Error(
      'The settings row is missing: the data migration "generate idenfifier" should have created it',
    );
  }
  return [info.prepareUpdate(change)];
}
