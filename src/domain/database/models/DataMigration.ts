import { Model } from '@nozbe/watermelondb';
import { readonly, text } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';

export class DataMigration extends Model {
  static table = Tables.dataMigrations;

  @text('name') name!: string;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
}
