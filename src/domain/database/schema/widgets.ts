/*
 * Describes the widgets table. `order` is an SQL keyword, so raw statements must quote that
 * column's name.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { boolean, number, text, timestamps } from './columns';

export const widgetsTable = tableSchema({
  name: Tables.widgets,
  columns: [
    text('widget_type', { indexed: true }),
    number('order'),
    text('config'),
    boolean('is_default'),
    boolean('is_enabled'),
    ...timestamps(),
  ],
});
