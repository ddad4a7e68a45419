import { Model } from '@nozbe/watermelondb';
import { field, json, readonly } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import { keepAsIs } from './sanitizers';

export class Widget extends Model {
  static table = Tables.widgets;

  @field('widget_type') widgetType!: string;
  @field('order') order!: number;
  @json('config', keepAsIs) config!: Record<string, unknown>;
  @field('is_default') isDefault!: boolean;
  @field('is_enabled') isEnabled!: boolean;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
}
