import type { Database, Model } from '@nozbe/watermelondb';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getInfo } from '@/domain/queries/info';

import { generateIdentifier } from './generateIdentifier';

/**
 * Creates the settings row with a new identifier, every other column empty. A store that
 * already holds a row keeps it as the one row (with its identifier, or a new one when it has
 * none), since every reader takes the first row.
 */
export async function prepareIdentifiedInfoRow(database: Database): Promise<Model[]> {
  const existing = await getInfo(database);
  if (existing) {
    if (existing.identifier) return [];
    return [existing.prepareUpdate((info) => void (info.identifier = generateIdentifier()))];
  }
  return [
    database.get<Info>(Tables.info).prepareCreate((info) => {
      info.identifier = generateIdentifier();
    }),
  ];
}
