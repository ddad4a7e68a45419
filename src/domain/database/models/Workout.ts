import { Model, Q, type Query } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field, lazy, readonly } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import type { Exercise } from './Exercise';
import type { WorkoutExercise } from './WorkoutExercise';

export class Workout extends Model {
  static table = Tables.workouts;

  static associations: Associations = {
    [Tables.workoutExercises]: { type: 'has_many', foreignKey: 'workout_id' },
  };

  @field('name') name!: string;
  @field('date') date!: string;
  @field('is_playing') isPlaying!: boolean;
  @field('is_finished') isFinished!: boolean;
  @field('is_template') isTemplate!: boolean;
  @field('is_favorite') isFavorite!: boolean;
  @field('calories') calories!: number;
  @field('revision') revision!: number;
  @timestamp('executed_at') executedAt!: Date | null;
  @timestamp('started_at') startedAt!: Date | null;
  @timestamp('ended_at') endedAt!: Date | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @children(Tables.workoutExercises) workoutExercises!: Query<WorkoutExercise>;

  @lazy exercises: Query<Exercise> = this.collections
    .get<Exercise>(Tables.exercises)
    .query(Q.on(Tables.workoutExercises, 'workout_id', this.id));

  @lazy customExercises: Query<Exercise> = this.exercises.extend(Q.where('is_custom', true));
}
