import type { Database } from '@nozbe/watermelondb';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

// The settings that screens react to; a change elsewhere (the height, say) waits for the next one.
export const OBSERVED_INFO_COLUMNS = [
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

export function observeInfo(database: Database) {
  return database.get<Info>(Tables.info).query().observeWithColumns(OBSERVED_INFO_COLUMNS);
}
