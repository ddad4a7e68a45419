/*
 * Describes the muscles table, whose rows the two join tables name by `muscle_id`.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { text, timestamps } from './columns';

export const musclesTable = tableSchema({
  name: Tables.muscles,
  columns: [text('name'), text('slug'), ...timestamps()],
});
