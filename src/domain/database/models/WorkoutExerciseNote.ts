/*
 * Stores one text note of a workout exercise, with its place in `order`. The parent is reached
 * through `workout_exercise_id`, and text is changed through a writer that checks it before
 * touching the row.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { field, readonly, relation, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { checkStorable, isStorableNote } from '@/domain/limits/storedValueLimits';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import type { WorkoutExercise } from './WorkoutExercise';

export class WorkoutExerciseNote extends Model {
  static table = Tables.workoutExerciseNotes;

  static associations: Associations = {
    [Tables.workoutExercises]: { type: 'belongs_to', key: 'workout_exercise_id' },
  };

  @relation(Tables.workoutExercises, 'workout_exercise_id')
  workoutExercise!: Relation<WorkoutExercise>;
  @field('text') text!: string;
  @field('order') order!: number;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  /**
   * `update` must run inside a writer, which the decorator opens. Checking first means that a text
   * `checkStorable` throws on leaves the record unchanged. Another writer has to go through
   * `callWriter`, or the two wait on each other.
   */
  @writer async setText(text: string): Promise<void> {
    checkStorable(isStorableNote(text), 'note', text);
    await this.update((note) => {
      note.text = text;
    });
  }
}
