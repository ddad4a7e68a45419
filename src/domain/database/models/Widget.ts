/*
 * Maps a row of the widgets table to a record whose writers each change one column, or remove the
 * row, inside a database write of their own. The display name is not stored: it is looked up from
 * the type at each call.
 */
import { Model } from '@nozbe/watermelondb';
import { field, json, readonly, writer } from '@nozbe/watermelondb/decorators';

import { getWidgetNameForType } from '@/domain/widgets/widgetTypes';

import { Tables } from '../tableNames';
import { keepAsIs } from './sanitizers';
import { timestamp } from './timestamp';

export class Widget extends Model {
  static table = Tables.widgets;

  @field('widget_type') widgetType!: string;
  @field('order') order!: number;
  /**
   * Stored as JSON text, for example {"target":82}. The text is written on assignment, so changing
   * a key inside the object that was read saves nothing; assign a whole object, as setConfig does.
   */
  @json('config', keepAsIs) config!: Record<string, unknown>;
  @field('is_default') isDefault!: boolean;
  @field('is_enabled') isEnabled!: boolean;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @writer async setWidgetType(widgetType: string): Promise<void> {
    // WatermelonDB accepts field assignments on a saved record only inside such an update
    // callback.
    await this.update((widget) => {
      widget.widgetType = widgetType;
    });
  }

  @writer async setOrder(order: number): Promise<void> {
    await this.update((widget) => {
      widget.order = order;
    });
  }

  /** Replaces the whole configuration. */
  @writer async setConfig(config: Record<string, unknown>): Promise<void> {
    await this.update((widget) => {
      widget.config = config;
    });
  }

  @writer async setIsEnabled(isEnabled: boolean): Promise<void> {
    await this.update((widget) => {
      widget.isEnabled = isEnabled;
    });
  }

  @writer async delete(): Promise<void> {
    // Removes the row at once instead of marking it as deleted for a later sync.
    await this.destroyPermanently();
  }

  getName(): string | undefined {
    return getWidgetNameForType(this.widgetType);
  }
}
