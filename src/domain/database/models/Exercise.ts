/*
 * Maps rows of the exercises table to records, with checks on the exercise type, queries for the
 * linked muscles, and writers that change or delete a row. Muscles are reached through two link
 * tables, one for primary and one for secondary muscles, so the exercise row itself holds no
 * muscle ids. Each writer waits its turn in WatermelonDB's write queue and changes fields inside
 * `update`; assigning a field outside such a block throws.
 */
import { Model, Q, type Query } from '@nozbe/watermelondb';
import {
  children,
  field,
  json,
  lazy,
  readonly,
  text,
  writer,
} from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type { MuscleGroupEntry } from '@/catalogue/lists';

import { deleteWithDescendants } from '../deleteWithDescendants';
import { Tables } from '../tableNames';
import type { Muscle } from './Muscle';
import { keepAsIs } from './sanitizers';
import { timestamp } from './timestamp';
import type { WorkoutExercise } from './WorkoutExercise';

export const allExerciseType = [
  'strength',
  'cardio',
  'mobility',
  'isometric',
  'cardio_step',
] as const;
/**
 * Derived from the array, so a type added there joins this union without a second edit.
 */
export type ExerciseType = (typeof allExerciseType)[number];

export class Exercise extends Model {
  static table = Tables.exercises;

  static associations: Associations = {
    [Tables.workoutExercises]: { type: 'has_many', foreignKey: 'exercise_id' },
    [Tables.exercisePrimaryMuscles]: { type: 'has_many', foreignKey: 'exercise_id' },
    [Tables.exerciseSecondaryMuscles]: { type: 'has_many', foreignKey: 'exercise_id' },
  };

  @text('slug') slug!: string;
  /**
   * A plain string, not `ExerciseType`, so the compiler does not rule out other values. For an
   * unlisted one such as 'yoga', all five `isType` methods return false.
   */
  @field('exercise_type') exerciseType!: string;
  @text('name') name!: string;
  @field('body_part') bodyPart!: string;
  @field('muscle_group') muscleGroup!: string;
  /**
   * Held as JSON text in the column. Pushing onto the returned array saves nothing; a change needs
   * a new array assigned inside `update`.
   */
  @json('equipment_list', keepAsIs) equipmentList!: string[];
  @json('execution_list', keepAsIs) executionList!: string[];
  @field('hidden') hidden!: boolean;
  @field('is_custom') isCustom!: boolean;
  @json('exercise_alternatives', keepAsIs) exerciseAlternatives!: string[] | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @children(Tables.workoutExercises) workoutExercises!: Query<WorkoutExercise>;

  /**
   * Built on first access and then kept on the record. It selects muscles that have a row in the
   * link table with this exercise's id.
   */
  @lazy primaryMuscles: Query<Muscle> = this.collections
    .get<Muscle>(Tables.muscles)
    .query(Q.on(Tables.exercisePrimaryMuscles, 'exercise_id', this.id));

  @lazy secondaryMuscles: Query<Muscle> = this.collections
    .get<Muscle>(Tables.muscles)
    .query(Q.on(Tables.exerciseSecondaryMuscles, 'exercise_id', this.id));

  isTypeCardio(): boolean {
    return this.exerciseType === 'cardio';
  }

  isTypeCardioStep(): boolean {
    return this.exerciseType === 'cardio_step';
  }

  isTypeIsometric(): boolean {
    return this.exerciseType === 'isometric';
  }

  /** An exercise without a type is a strength exercise. */
  isTypeStrength(): boolean {
    return !this.exerciseType || this.exerciseType === 'strength';
  }

  isTypeMobility(): boolean {
    return this.exerciseType === 'mobility';
  }

  @writer async setSlug(slug: string): Promise<void> {
    await this.update((exercise) => {
      exercise.slug = slug;
    });
  }

  @writer async setIsCustom(isCustom: boolean): Promise<void> {
    await this.update((exercise) => {
      exercise.isCustom = isCustom;
    });
  }

  @writer async updateName(name: string): Promise<void> {
    await this.update((exercise) => {
      exercise.name = name;
    });
  }

  @writer async updateMuscleGroup({
    bodyPart,
    value,
  }: Pick<MuscleGroupEntry, 'bodyPart' | 'value'>): Promise<void> {
    // Both columns change in one update, so the muscle group is not stored beside the body part of
    // another entry.
    await this.update((exercise) => {
      exercise.bodyPart = bodyPart;
      exercise.muscleGroup = value;
    });
  }

  /**
   * Deletes the exercise with every use of it in any workout (their sets and notes) and its
   * muscle links, in one batch. The workouts stay, even when left empty.
   */
  @writer async deleteWithDependencies(): Promise<void> {
    await deleteWithDescendants(this);
  }
}
