/*
 * Stores one set of a workout exercise and guards what may be written to it. Type, set values, RPE
 * and execution time are checked first, and a failed check rejects the call before the row is
 * touched. Changes to reps or duration, and deletion, then also raise the revision of the workout
 * the set belongs to; the other writers do not.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { field, immutableRelation, readonly, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { checkStorable, isStorableTime } from '@/domain/limits/storedValueLimits';
import { bumpRevisionOfWorkoutOf } from '@/domain/workouts/bumpRevisionOfWorkout';
import { checkRpe, checkSetType } from '@/domain/workouts/checkInput';
import {
  isStorableSetValue,
  SET_VALUE_LIMITS,
  type SetValueField,
} from '@/domain/workouts/setValueLimits';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';
import type { WorkoutExercise } from './WorkoutExercise';

/**
 * The name hides JavaScript's built-in `Set` here and in modules that import it as a value or
 * type.
 */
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
  /**
   * 0 when there is no rating. The writers keep `rpe`, `hasRpe` and `isFinished` in step, so
   * change them through those and not one at a time.
   */
  @field('rpe') rpe!: number;
  @field('has_rpe') hasRpe!: boolean;
  @field('is_finished') isFinished!: boolean;
  /**
   * Fixed at creation: a set does not move to another workout exercise.
   */
  @immutableRelation(Tables.workoutExercises, 'workout_exercise_id')
  workoutExercise!: Relation<WorkoutExercise>;
  @timestamp('executed_at') executedAt!: Date | null;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  @writer async setType(type: string): Promise<void> {
    // Throws for an unknown type, so the update below is not reached.
    checkSetType(type);
    await this.update((set) => {
      set.type = type;
    });
  }

  /** Either way, the RPE goes: it rates a finished set as it was finished. */
  @writer async setFinished(isFinished: boolean): Promise<void> {
    await this.update((set) => {
      set.isFinished = isFinished;
      set.hasRpe = false;
      set.rpe = 0;
    });
  }

  @writer async setReps(reps: number): Promise<void> {
    checkSetValue('reps', reps, 'number of repetitions');
    await this.update((set) => {
      set.reps = reps;
    });
    // Runs in the same writer as the update, so no other queued write comes between them. The
    // relation's `id` is the stored foreign key, so the parent need not be fetched.
    await bumpRevisionOfWorkoutOf(this, this.workoutExercise.id);
  }

  @writer async setDuration(duration: number): Promise<void> {
    checkSetValue('duration', duration, 'duration');
    await this.update((set) => {
      set.duration = duration;
    });
    await bumpRevisionOfWorkoutOf(this, this.workoutExercise.id);
  }

  /**
   * Fractions such as 62.5 are accepted, and the workout's revision stays as it is.
   */
  @writer async setWeight(weight: number): Promise<void> {
    checkSetValue('weight', weight, 'weight');
    await this.update((set) => {
      set.weight = weight;
    });
  }

  @writer async setDistance(distance: number): Promise<void> {
    checkSetValue('distance', distance, 'distance');
    await this.update((set) => {
      set.distance = distance;
    });
  }

  @writer async setSteps(steps: number): Promise<void> {
    checkSetValue('steps', steps, 'number of steps');
    await this.update((set) => {
      set.steps = steps;
    });
  }

  /** Rating a set also finishes it: only a finished set has an RPE. */
  @writer async setRpe(rpe: number): Promise<void> {
    // Accepts whole numbers from 6 to 10, so a real rating cannot be confused with the 0 that
    // stands for none.
    checkRpe(rpe);
    await this.update((set) => {
      // All three fields change in one update, so no reader sees a rating on an unfinished set.
      set.hasRpe = true;
      set.rpe = rpe;
      set.isFinished = true;
    });
  }

  /** The set stays finished. */
  @writer async removeRpe(): Promise<void> {
    await this.update((set) => {
      set.hasRpe = false;
      set.rpe = 0;
    });
  }

  @writer async setExecutedAt(executedAt: Date): Promise<void> {
    // The check works on milliseconds, and the same number appears in the error message.
    checkStorable(isStorableTime(executedAt.getTime()), 'execution time', executedAt.getTime());
    await this.update((set) => {
      set.executedAt = executedAt;
    });
  }

  @writer async delete(): Promise<void> {
    // Read while the set still exists, because the revision is raised after the row is gone.
    const workoutExerciseId = this.workoutExercise.id;
    await this.destroyPermanently();
    await bumpRevisionOfWorkoutOf(this, workoutExerciseId);
  }
}

// Every writer of a set value passes here, so none stores what the set inputs refuse.
function checkSetValue(field: SetValueField, value: number, what: string): void {
  // The limit itself is tested here; the lines below only word the error. For 8.5 reps it reads
  // 'The number of repetitions must be a whole number from 0 to 1000, not 8.5.'
  if (isStorableSetValue(field, value)) return;
  // Affects the message alone: a new field that takes whole numbers has to be added here as well.
  const whole = field === 'reps' || field === 'steps' ? 'whole ' : '';
  throw new RangeError(
    `The ${what} must be a ${whole}number from 0 to ${SET_VALUE_LIMITS[field]}, not ${String(value)}.`,
  );
}
