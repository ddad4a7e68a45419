/*
 * Describes the measurements table, in which every column is a required number. A value not given
 * is stored by the record layer as 0, not null, so readers must take 0 as unmeasured.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { number, timestamps } from './columns';

export const measurementsTable = tableSchema({
  name: Tables.measurements,
  columns: [
    number('weight'),
    number('date'),
    number('neck'),
    number('shoulders'),
    number('chest'),
    number('left_biceps'),
    number('right_biceps'),
    number('left_forearm'),
    number('right_forearm'),
    number('upper_abs'),
    number('waist'),
    number('lower_abs'),
    number('hips'),
    number('left_thigh'),
    number('right_thigh'),
    number('left_calf'),
    number('right_calf'),
    ...timestamps(),
  ],
});
