import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import type { ParsedSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import { serializeWorkout } from '@/domain/serialization/serializeWorkout';
import {
  createWorkoutFromSerialized,
  type SerializedWorkoutSource,
} from '@/domain/services/createWorkoutFromSerialized';
import type { CloudStorage } from '@/platform/cloudStorage';

import { readSharedWorkout } from './readSharedWorkout';
import { SharedWorkoutError } from './SharedWorkoutError';
import {
  encodeData,
  shareLinkPrefix,
  sharedPathOfImportParam,
  sharedWorkoutPath,
} from './sharedWorkoutLink';

/**
 * Stores the workout, without its custom exercises, at the path its content names and returns
 * the share link. An unchanged workout lands at the same path every time.
 */
export async function storeSharedWorkout(storage: CloudStorage, workout: Workout): Promise<string> {
  if (!storage.available) {
    throw new SharedWorkoutError('unavailable', 'This build has no cloud storage.');
  }
  const content = encodeData(await serializeWorkout(workout, { skipCustomExercises: true }));
  const path = sharedWorkoutPath(content);
  await storage.putText(path, content);
  return shareLinkPrefix() + path;
}

/** Reads the workout an import link's parameter (Base64 of the storage path) points to. */
export function loadSharedWorkout(
  storage: CloudStorage,
  param: unknown,
): Promise<ParsedSerializedWorkout> {
  const path = sharedPathOfImportParam(param);
  if (!path) {
    return Promise.reject(new SharedWorkoutError('invalidLink', 'The link names no workout.'));
  }
  return readSharedWorkout(storage, path);
}

/** Another person's workout: it never changes the user's exercises (see `createWorkoutFromSerialized`). */
export const SHARED_WORKOUT_SOURCE = 'shared' satisfies SerializedWorkoutSource;

/**
 * Creates the imported workout as a routine or a pending workout. Another person's file may add
 * custom exercises under new slugs, never change the user's exercises.
 */
export function saveSharedWorkout(
  database: Database,
  workout: ParsedSerializedWorkout,
  isTemplate: boolean,
): Promise<Workout> {
  return createWorkoutFromSerialized(database, workout, isTemplate, {
    source: SHARED_WORKOUT_SOURCE,
  });
}
