import { Model } from '@nozbe/watermelondb';
import { field, readonly } from '@nozbe/watermelondb/decorators';

import { measurementKeys, type MeasurementValues } from '@/domain/measurements/defaultMeasurements';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';

/**
 * One local day's body weight and sizes, dated at the start of that day; 0 means not measured.
 * Values keep the unit they were entered in.
 */
export class Measurements extends Model {
  static table = Tables.measurements;

  @field('weight') weight!: number;
  @timestamp('date') date!: Date | null;
  @field('neck') neck!: number;
  @field('shoulders') shoulders!: number;
  @field('chest') chest!: number;
  @field('left_biceps') leftBiceps!: number;
  @field('right_biceps') rightBiceps!: number;
  @field('left_forearm') leftForearm!: number;
  @field('right_forearm') rightForearm!: number;
  @field('upper_abs') upperAbs!: number;
  @field('waist') waist!: number;
  @field('lower_abs') lowerAbs!: number;
  @field('hips') hips!: number;
  @field('left_thigh') leftThigh!: number;
  @field('right_thigh') rightThigh!: number;
  @field('left_calf') leftCalf!: number;
  @field('right_calf') rightCalf!: number;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;

  /** The sixteen values in the order of `defaultMeasurements`, without id or dates. */
  serialize(): MeasurementValues {
    return Object.fromEntries(measurementKeys.map((key) => [key, this[key]])) as MeasurementValues;
  }
}
