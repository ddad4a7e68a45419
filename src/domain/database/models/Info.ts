/*
 * Gives typed access to the info table and one writer for each setting that may change. A call
 * waits in WatermelonDB's write queue, then `update` changes the record and its row together. The
 * setters store what they are given without checking it, so allowed ranges and unit names are up
 * to the caller. Awaiting a setter inside an open write would hang, since the setter waits for
 * that write to end while the write waits for the setter.
 */
import { Model } from '@nozbe/watermelondb';
import { field, readonly, writer } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';

/**
 * The settings row: exactly one, created by the data migrations. Each setter is a write of its
 * own; code that already holds a write (data migrations, catalogue upgrade) updates the row
 * directly instead.
 */
export class Info extends Model {
  static table = Tables.info;

  @field('identifier') identifier!: string;
  @field('has_been_onboarded') hasBeenOnboarded!: boolean;
  @field('keep_device_awake') keepDeviceAwake!: boolean;
  @field('auto_start_timer') autoStartTimer!: boolean;
  /**
   * The three units are plain strings, such as 'lb', 'in' and 'mi', and the type does not limit
   * them.
   */
  @field('weight_unit') weightUnit!: string;
  @field('measurement_unit') measurementUnit!: string;
  @field('distance_unit') distanceUnit!: string;
  @field('sex') sex!: string;
  /**
   * Its setter is spelled differently: `setExerciseDatabaseVersion`, without the second s.
   */
  @field('exercises_database_version') exercisesDatabaseVersion!: number;
  @field('targeted_weight') targetedWeight!: number;
  @field('targeted_workouts_per_weeks') targetedWorkoutsPerWeeks!: number;
  @field('targeted_calories_per_weeks') targetedCaloriesPerWeeks!: number;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
  /**
   * Four presets in seconds. They are separate columns, so code that picks one by index has to
   * list them in this order.
   */
  @field('default_rest_timer_0') defaultRestTimer0!: number;
  @field('default_rest_timer_1') defaultRestTimer1!: number;
  @field('default_rest_timer_2') defaultRestTimer2!: number;
  @field('default_rest_timer_3') defaultRestTimer3!: number;
  /**
   * Zero-based: with 3 selected, `defaultRestTimer3` applies, which is 120 on a new store.
   */
  @field('default_rest_timer_index') defaultRestTimerIndex!: number;
  /**
   * Stored as milliseconds and read back as a Date; null while no birth date is set.
   */
  @timestamp('birth_date') birthDate!: Date | null;
  @field('height') height!: number;

  @writer async setIdentifier(identifier: string): Promise<void> {
    await this.update((info) => {
      info.identifier = identifier;
    });
  }

  @writer async setHasBeenOnboarded(hasBeenOnboarded: boolean): Promise<void> {
    await this.update((info) => {
      info.hasBeenOnboarded = hasBeenOnboarded;
    });
  }

  /**
   * Accepts a Date only, so a birth date can be replaced through this setter but not cleared.
   */
  @writer async setBirthDate(birthDate: Date): Promise<void> {
    await this.update((info) => {
      info.birthDate = birthDate;
    });
  }

  /** Reads the flag inside its own write, so two quick toggles cancel out. */
  @writer async toggleKeepDeviceAwake(): Promise<void> {
    await this.update((info) => {
      // From true, the first call stores false; the second starts after it, reads false and stores
      // true.
      info.keepDeviceAwake = !info.keepDeviceAwake;
    });
  }

  /** Reads the flag inside its own write, so two quick toggles cancel out. */
  @writer async toggleAutoStartTimer(): Promise<void> {
    await this.update((info) => {
      info.autoStartTimer = !info.autoStartTimer;
    });
  }

  @writer async setSex(sex: string): Promise<void> {
    await this.update((info) => {
      info.sex = sex;
    });
  }

  // Units label the stored numbers: changing one converts nothing.
  @writer async setWeightUnit(weightUnit: string): Promise<void> {
    await this.update((info) => {
      info.weightUnit = weightUnit;
    });
  }

  @writer async setMeasurementUnit(measurementUnit: string): Promise<void> {
    await this.update((info) => {
      info.measurementUnit = measurementUnit;
    });
  }

  @writer async setDistanceUnit(distanceUnit: string): Promise<void> {
    await this.update((info) => {
      info.distanceUnit = distanceUnit;
    });
  }

  /**
   * The number counts in whatever weight unit is set: 70 stays 70 when `weightUnit` becomes 'lb'.
   */
  @writer async setTargetedWeight(targetedWeight: number): Promise<void> {
    await this.update((info) => {
      info.targetedWeight = targetedWeight;
    });
  }

  @writer async setHeight(height: number): Promise<void> {
    await this.update((info) => {
      info.height = height;
    });
  }

  @writer async setTargetedWorkoutsPerWeeks(targetedWorkoutsPerWeeks: number): Promise<void> {
    await this.update((info) => {
      info.targetedWorkoutsPerWeeks = targetedWorkoutsPerWeeks;
    });
  }

  @writer async setTargetedCaloriesPerWeeks(targetedCaloriesPerWeeks: number): Promise<void> {
    await this.update((info) => {
      info.targetedCaloriesPerWeeks = targetedCaloriesPerWeeks;
    });
  }

  @writer async setExerciseDatabaseVersion(version: number): Promise<void> {
    await this.update((info) => {
      info.exercisesDatabaseVersion = version;
    });
  }

  /**
   * This setter and the three after it leave the selected index alone. If that index points at the
   * changed preset, the selected rest time changes with it.
   */
  @writer async setDefaultRestTimer0(seconds: number): Promise<void> {
    await this.update((info) => {
      info.defaultRestTimer0 = seconds;
    });
  }

  @writer async setDefaultRestTimer1(seconds: number): Promise<void> {
    await this.update((info) => {
      info.defaultRestTimer1 = seconds;
    });
  }

  @writer async setDefaultRestTimer2(seconds: number): Promise<void> {
    await this.update((info) => {
      info.defaultRestTimer2 = seconds;
    });
  }

  @writer async setDefaultRestTimer3(seconds: number): Promise<void> {
    await this.update((info) => {
      info.defaultRestTimer3 = seconds;
    });
  }

  /** 0 to 3: which of the four presets the rest timer runs. */
  @writer async setDefaultRestTimerIndex(index: number): Promise<void> {
    await this.update((info) => {
      // The number is stored as given, so keeping it in range is the caller's part.
      info.defaultRestTimerIndex = index;
    });
  }
}
