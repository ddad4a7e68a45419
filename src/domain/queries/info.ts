/**
 * Reads of the one-row `info` table (the user's settings). `query*` returns a query not yet run,
 * `observe*` an observable, `get*` a promise of the row.
 */
import type { Database, Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

// The settings that screens react to; a change elsewhere (the height, say) waits for the next one.
const OBSERVED_INFO_COLUMNS = [
  'keep_device_awake',
  'auto_start_timer',
  'weight_unit',
  'measurement_unit',
  'distance_unit',
  'targeted_weight',
  'default_rest_timer_0',
  'default_rest_timer_1',
  'default_rest_timer_2',
  'default_rest_timer_3',
  'default_rest_timer_index',
  'targeted_workouts_per_weeks',
  'targeted_calories_per_weeks',
  'sex',
  'has_been_onboarded',
];

/** The settings row (the table holds one). */
function queryInfo(database: Database): Query<Info> {
  return database.get<Info>(Tables.info).query();
}

/** The settings row, emitted again when one of the observed columns changes. */
export function observeInfo(database: Database): Observable<Info[]> {
  return queryInfo(database).observeWithColumns(OBSERVED_INFO_COLUMNS);
}

/** The settings row; undefined before the data migrations have created it. */
export async function getInfo(database: Database): Promise<Info | undefined> {
  const [info] = await queryInfo(database).fetch();
  return info;
}

/** The settings row, for a write that cannot go on without it. */
export async function getRequiredInfo(database: Database): Promise<Info> {
  const info = await getInfo(database);
  if (!info) throw new Error('The settings row is missing');
  return info;
}
