import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { Widget } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import { WidgetType } from './widgetTypes';

/** The enabled widgets the dashboard lists, in their order; live with their config. */
export function queryDashboardWidgets(database: Database): Query<Widget> {
  return database
    .get<Widget>(Tables.widgets)
    .query(
      Q.where('is_enabled', true),
      Q.where('widget_type', Q.notEq(WidgetType.CurrentProgram)),
      Q.where('widget_type', Q.notEq(WidgetType.Actions)),
      Q.sortBy('order', Q.asc),
    );
}
