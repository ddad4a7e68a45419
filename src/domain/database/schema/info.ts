/*
 * Describes the info table. No column is optional, so the record layer stores an unset number as 0
 * and an unset text as '', never null. `fetchRawRows` also sends its SQL through this table's
 * collection when the adapter has no `queryRawRows`, so the table must stay.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { boolean, number, text, timestamps } from './columns';

export const infoTable = tableSchema({
  name: Tables.info,
  // The timestamps sit in the middle: later columns were added after them.
  columns: [
    text('identifier'),
    boolean('has_been_onboarded'),
    boolean('keep_device_awake'),
    boolean('auto_start_timer'),
    text('weight_unit'),
    text('measurement_unit'),
    text('distance_unit'),
    text('sex'),
    number('exercises_database_version'),
    number('targeted_weight'),
    number('targeted_workouts_per_weeks'),
    number('targeted_calories_per_weeks'),
    ...timestamps(),
    number('default_rest_timer_0'),
    number('default_rest_timer_1'),
    number('default_rest_timer_2'),
    number('default_rest_timer_3'),
    number('default_rest_timer_index'),
    number('birth_date'),
    number('height'),
  ],
});
