/*
 * Describes a table that holds one text `name` beside its timestamps.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { text, timestamps } from './columns';

export const dataMigrationsTable = tableSchema({
  name: Tables.dataMigrations,
  columns: [text('name'), ...timestamps()],
});
