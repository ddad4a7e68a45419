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

/** Every widget of `type`. */
export function queryWidgetsOfType(database: Database, type: string): Query<Widget> {
  return database.get<Widget>(Tables.widgets).query(Q.where('widget_type', type));
}

/** Every widget that the widget settings list, whether enabled or not, in their order. */
export function queryListedWidgets(database: Database): Query<Widget> {
  return database
    .get<Widget>(Tables.widgets)
    .query(
      Q.where('widget_type', Q.notEq(WidgetType.CurrentProgram)),
      Q.where('widget_type', Q.notEq(WidgetType.Actions)),
      Q.sortBy('order', Q.asc),
    );
}
