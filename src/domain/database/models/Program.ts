import { Model } from '@nozbe/watermelondb';
import { field, readonly } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';

export class Program extends Model {
  static table = Tables.programs;

  @field('slug') slug!: string;
  @field('current_index') currentIndex!: number;
  @field('is_playing') isPlaying!: boolean;
  @field('is_finished') isFinished!: boolean;
  @timestamp('started_at') startedAt!: Date | null;
  @timestamp('ended_at') endedAt!: Date | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
}
