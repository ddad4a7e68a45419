import { Model, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { field, immutableRelation, readonly } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import type { WorkoutExercise } from './WorkoutExercise';

export class Set extends Model {
  static table = Tables.sets;

  static associations: Associations = {
    [Tables.workoutExercises]: { type: 'belongs_to', key: 'workout_exercise_id' },
  };

  @field('type') type!: string;
  @field('reps') reps!: number;
  @field('weight') weight!: number;
  @field('duration') duration!: number;
  @field('distance') distance!: number;
  @field('steps') steps!: number;
  @field('rpe') rpe!: number;
  @field('has_rpe') hasRpe!: boolean;
  @field('is_finished') isFinished!: boolean;
  @immutableRelation(Tables.workoutExercises, 'workout_exercise_id')
  workoutExercise!: Relation<WorkoutExercise>;
  @timestamp('executed_at') executedAt!: Date | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
}
