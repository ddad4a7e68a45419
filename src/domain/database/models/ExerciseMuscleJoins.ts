/*
 * Defines the two link tables that tie exercises to muscles, one for primary and one for secondary
 * muscles. Both have the same columns and share one association map, and the queries on `Exercise`
 * and `Muscle` join through them.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { immutableRelation, readonly } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import type { Muscle } from './Muscle';
import { timestamp } from './timestamp';

/**
 * Each link row belongs to one exercise and one muscle; a change here affects both tables.
 */
const joinAssociations: Associations = {
  [Tables.exercises]: { type: 'belongs_to', key: 'exercise_id' },
  [Tables.muscles]: { type: 'belongs_to', key: 'muscle_id' },
};

export class ExercisePrimaryMuscle extends Model {
  static table = Tables.exercisePrimaryMuscles;
  static associations = joinAssociations;

  /**
   * Fixed once the row is created: linking another exercise or muscle takes a new row.
   */
  @immutableRelation(Tables.exercises, 'exercise_id') exercise!: Relation<Exercise>;
  @immutableRelation(Tables.muscles, 'muscle_id') muscle!: Relation<Muscle>;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
}

export class ExerciseSecondaryMuscle extends Model {
  static table = Tables.exerciseSecondaryMuscles;
  static associations = joinAssociations;

  @immutableRelation(Tables.exercises, 'exercise_id') exercise!: Relation<Exercise>;
  @immutableRelation(Tables.muscles, 'muscle_id') muscle!: Relation<Muscle>;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
}
