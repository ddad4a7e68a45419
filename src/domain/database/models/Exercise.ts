import { Model, Q, type Query } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field, json, lazy, readonly, text } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import type { Muscle } from './Muscle';
import { keepAsIs } from './sanitizers';
import type { WorkoutExercise } from './WorkoutExercise';

export class Exercise extends Model {
  static table = Tables.exercises;

  static associations: Associations = {
    [Tables.workoutExercises]: { type: 'has_many', foreignKey: 'exercise_id' },
    [Tables.exercisePrimaryMuscles]: { type: 'has_many', foreignKey: 'exercise_id' },
    [Tables.exerciseSecondaryMuscles]: { type: 'has_many', foreignKey: 'exercise_id' },
  };

  @text('slug') slug!: string;
  @field('exercise_type') exerciseType!: string;
  @text('name') name!: string;
  @field('body_part') bodyPart!: string;
  @field('muscle_group') muscleGroup!: string;
  @json('equipment_list', keepAsIs) equipmentList!: string[];
  @json('execution_list', keepAsIs) executionList!: string[];
  @field('hidden') hidden!: boolean;
  @field('is_custom') isCustom!: boolean;
  @json('exercise_alternatives', keepAsIs) exerciseAlternatives!: string[] | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @children(Tables.workoutExercises) workoutExercises!: Query<WorkoutExercise>;

  @lazy primaryMuscles: Query<Muscle> = this.collections
    .get<Muscle>(Tables.muscles)
    .query(Q.on(Tables.exercisePrimaryMuscles, 'exercise_id', this.id));

  @lazy secondaryMuscles: Query<Muscle> = this.collections
    .get<Muscle>(Tables.muscles)
    .query(Q.on(Tables.exerciseSecondaryMuscles, 'exercise_id', this.id));
}
