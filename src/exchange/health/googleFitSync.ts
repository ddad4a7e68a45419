import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { calculateDuration } from '@/domain/estimates/calculateDuration';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import { readWeightFromGoogleFit, saveWorkoutToGoogleFit } from '@/platform/health';

import { mergeWeightSamples } from './mergeWeightSamples';
import { workoutTimeRule } from './workoutTimeRule';

/** The times a finished workout is sent with, or undefined when it is not sent. */
export async function sentTimesOf(workout: Workout) {
  const { startedAt, endedAt } = workout;
  if (!startedAt || !endedAt) return undefined;
  const estimate = calculateDuration(await serializeWorkout(workout));
  return workoutTimeRule(startedAt, endedAt, estimate);
}

/** Sends a finished workout and waits until the store took it; a store failure is only logged. */
export async function sendWorkoutToGoogleFit(workout: Workout): Promise<void> {
  const times = await sentTimesOf(workout);
  if (!times || !workout.startedAt || !workout.endedAt) return;
  console.log('Sending workout to Google Fit', times.start.toISOString(), times.end.toISOString());
  try {
    await saveWorkoutToGoogleFit({
      startDate: times.start.toISOString(),
      endDate: times.end.toISOString(),
      sessionName: workout.name,
      // The real times, so that one workout always gets the same identifier.
      identifier: `workout-${workout.startedAt.toString()}-${workout.endedAt.toString()}`,
      activityType: 'weightlifting',
      calories: workout.calories,
    });
  } catch (error) {
    console.error('Cant save workout to Google Fit', error);
  }
}

/**
 * Reads the weights of the window into the measurements. Returns the newest start date read, to
 * be the next read's start; undefined when nothing was read or the merge could not be written,
 * so the same window is read again next time.
 */
export async function syncWeightFromGoogleFit(
  database: Database,
  start: Date,
  end: Date,
  unit: string,
): Promise<Date | undefined> {
  const samples = (await readWeightFromGoogleFit(start, end, unit)) ?? [];
  if (samples.length === 0) return undefined;
  if (!(await mergeWeightSamples(database, samples, start, end))) return undefined;
  return latestStartDate(samples);
}

export function latestStartDate(samples: readonly { startDate: string }[]): Date | undefined {
  const times = samples.map((s) => Date.parse(s.startDate)).filter((t) => !Number.isNaN(t));
  return times.length > 0 ? new Date(Math.max(...times)) : undefined;
}
