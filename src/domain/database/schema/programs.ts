/*
 * Describes the programs table. `started_at` and `ended_at` are required numbers, so a missing
 * time is stored as 0, not null.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { boolean, number, text, timestamps } from './columns';

export const programsTable = tableSchema({
  name: Tables.programs,
  columns: [
    text('slug', { indexed: true }),
    number('current_index'),
    boolean('is_playing'),
    boolean('is_finished'),
    number('started_at'),
    number('ended_at'),
    ...timestamps(),
  ],
});
