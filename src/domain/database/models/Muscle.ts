/*
 * Maps rows of the muscles table and finds the exercises that use a muscle as primary or
 * secondary. It mirrors `Exercise`, going through the same two link tables from the other side,
 * and has no writers of its own.
 */
import { Model, Q, type Query } from '@nozbe/watermelondb';
import { lazy, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import { timestamp } from './timestamp';

export class Muscle extends Model {
  static table = Tables.muscles;

  /**
   * `Exercise` relies on these entries: its muscle queries start from this table and join the link
   * tables by them.
   */
  static associations: Associations = {
    [Tables.exercisePrimaryMuscles]: { type: 'has_many', foreignKey: 'muscle_id' },
    [Tables.exerciseSecondaryMuscles]: { type: 'has_many', foreignKey: 'muscle_id' },
  };

  @text('name') name!: string;
  @text('slug') slug!: string;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @lazy exercisesPrimary: Query<Exercise> = this.collections
    .get<Exercise>(Tables.exercises)
    .query(Q.on(Tables.exercisePrimaryMuscles, 'muscle_id', this.id));

  @lazy exercisesSecondary: Query<Exercise> = this.collections
    .get<Exercise>(Tables.exercises)
    .query(Q.on(Tables.exerciseSecondaryMuscles, 'muscle_id', this.id));
}
