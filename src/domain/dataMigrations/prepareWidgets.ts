/*
 * Builds one unsaved widget record per entry; nothing reaches the store until the caller batches
 * the records inside a write, as `migrate` does with what a migration returns.
 */
import type { Database, Model } from '@nozbe/watermelondb';

import type { Widget } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  getDefaultConfigurationForWidgetType,
  type WidgetType,
} from '@/domain/widgets/widgetTypes';

/** Enabled default widgets of the given types at the given orders, with their default configuration. */
export function prepareWidgets(
  database: Database,
  widgets: { widgetType: WidgetType; order: number }[],
): Model[] {
  const collection = database.get<Widget>(Tables.widgets);
  // Orders are stored as given, so keeping them distinct is up to the caller.
  return widgets.map(({ widgetType, order }) =>
    collection.prepareCreate((widget) => {
      widget.widgetType = widgetType;
      widget.order = order;
      // A type whose default is null or undefined gets an empty object instead.
      widget.config = getDefaultConfigurationForWidgetType(widgetType) ?? {};
      widget.isDefault = true;
      widget.isEnabled = true;
    }),
  );
}
