import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field, lazy, readonly, relation } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import type { Exercise } from './Exercise';
import type { Set } from './Set';
import type { Workout } from './Workout';
import type { WorkoutExerciseNote } from './WorkoutExerciseNote';

export class WorkoutExercise extends Model {
  static table = Tables.workoutExercises;

  static associations: Associations = {
    [Tables.workouts]: { type: 'belongs_to', key: 'workout_id' },
    [Tables.exercises]: { type: 'belongs_to', key: 'exercise_id' },
    [Tables.sets]: { type: 'has_many', foreignKey: 'workout_exercise_id' },
    [Tables.workoutExerciseNotes]: { type: 'has_many', foreignKey: 'workout_exercise_id' },
  };

  @relation(Tables.workouts, 'workout_id') workout!: Relation<Workout>;
  @field('exercise_id') exercise_id!: string;
  @relation(Tables.exercises, 'exercise_id') exercise!: Relation<Exercise>;
  @field('equipment') equipment!: string | null;
  @field('execution') execution!: string | null;
  @field('order') order!: number;
  @field('group_id') groupId!: string | null;
  @field('type') type!: string | null;
  @field('note') note!: string | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @children(Tables.sets) sets!: Query<Set>;
  @children(Tables.workoutExerciseNotes) notes!: Query<WorkoutExerciseNote>;

  @lazy setsFinished: Query<Set> = this.sets.extend(Q.where('is_finished', true));
  // The misspelling is the property's established name.
  @lazy setsNotFinised: Query<Set> = this.sets.extend(Q.where('is_finished', false));
}
