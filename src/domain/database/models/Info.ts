import { Model } from '@nozbe/watermelondb';
import { field, readonly } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tableNames';
import { timestamp } from './timestamp';

export class Info extends Model {
  static table = Tables.info;

  @field('identifier') identifier!: string;
  @field('has_been_onboarded') hasBeenOnboarded!: boolean;
  @field('keep_device_awake') keepDeviceAwake!: boolean;
  @field('auto_start_timer') autoStartTimer!: boolean;
  @field('weight_unit') weightUnit!: string;
  @field('measurement_unit') measurementUnit!: string;
  @field('distance_unit') distanceUnit!: string;
  @field('sex') sex!: string;
  @field('exercises_database_version') exercisesDatabaseVersion!: number;
  @field('targeted_weight') targetedWeight!: number;
  @field('targeted_workouts_per_weeks') targetedWorkoutsPerWeeks!: number;
  @field('targeted_calories_per_weeks') targetedCaloriesPerWeeks!: number;
  @readonly @timestamp('created_at') createdAt!: Date;
  @readonly @timestamp('updated_at') updatedAt!: Date;
  @field('default_rest_timer_0') defaultRestTimer0!: number;
  @field('default_rest_timer_1') defaultRestTimer1!: number;
  @field('default_rest_timer_2') defaultRestTimer2!: number;
  @field('default_rest_timer_3') defaultRestTimer3!: number;
  @field('default_rest_timer_index') defaultRestTimerIndex!: number;
  @timestamp('birth_date') birthDate!: Date | null;
  @field('height') height!: number;
}
