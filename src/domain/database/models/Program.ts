/*
 * Stores the progress through a program: the current index, whether it is playing or finished, and
 * when each flag was last set. The two flags are independent, so setting one does not touch the
 * other or the index. Times come from `nowDate`, not from the caller.
 */
import { Model } from '@nozbe/watermelondb';
import { field, readonly, writer } from '@nozbe/watermelondb/decorators';

import { nowDate } from '@/platform/clock';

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

  /**
   * Stored without a range check, as the row does not know how many entries the program has.
   */
  @writer async setCurrentIndex(currentIndex: number): Promise<void> {
    await this.update((program) => {
      program.currentIndex = currentIndex;
    });
  }

  /** Also stamps `startedAt`, whichever way the flag goes. */
  @writer async setIsPlaying(isPlaying: boolean): Promise<void> {
    await this.update((program) => {
      program.isPlaying = isPlaying;
      // Replaces any earlier stamp, so this is the time of the latest call.
      program.startedAt = nowDate();
    });
  }

  /** Also stamps `endedAt`, whichever way the flag goes. */
  @writer async setIsFinished(isFinished: boolean): Promise<void> {
    await this.update((program) => {
      program.isFinished = isFinished;
      program.endedAt = nowDate();
    });
  }

  @writer async delete(): Promise<void> {
    // Removes the row outright instead of marking it as deleted.
    await this.destroyPermanently();
  }
}
