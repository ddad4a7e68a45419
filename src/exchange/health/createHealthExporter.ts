import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  checkIsGoogleFitAuthorized,
  sendWeightToGoogleFit,
  type WorkoutExporter,
} from '@/platform/health';

import {
  checkIsAppleHealthKitAuthorized,
  sendWeightToAppleHealthKit,
  sendWorkoutToAppleHealthKit,
} from './appleHealthKit';
import { sendWorkoutToGoogleFit } from './googleFitSync';

/**
 * The one way workouts and weights reach a health platform: both are asked whether they are
 * connected before anything is sent, then Google Fit and Apple Health are sent to in turn.
 */
export function createHealthExporter(database: Database): WorkoutExporter {
  const checks = async () => {
    const googleFit = await checkIsGoogleFitAuthorized();
    const appleHealthKit = await checkIsAppleHealthKitAuthorized();
    return { googleFit, appleHealthKit };
  };
  return {
    async exportWorkout({ id }) {
      const connected = await checks();
      if (!connected.googleFit && !connected.appleHealthKit) return;
      const workout = await database.get<Workout>(Tables.workouts).find(id);
      if (connected.googleFit) await sendWorkoutToGoogleFit(workout);
      if (connected.appleHealthKit) await sendWorkoutToAppleHealthKit(workout);
    },
    async exportWeight(day, weight, unit) {
      const connected = await checks();
      const value = Number(weight);
      if (connected.googleFit) sendWeightToGoogleFit(day, value, unit);
      if (connected.appleHealthKit) await sendWeightToAppleHealthKit(day, value, unit);
    },
  };
}
