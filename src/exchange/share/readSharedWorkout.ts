import {
  parseSerializedWorkout,
  type ParsedSerializedWorkout,
} from '@/domain/serialization/parseSerializedWorkout';
import { SERIALIZED_WORKOUT_LIMITS } from '@/domain/serialization/serializedWorkoutLimits';
import type { CloudStorage } from '@/platform/cloudStorage';

import { SharedWorkoutError } from './SharedWorkoutError';
import { contentDigest, decodeData, digestOfSharedPath } from './sharedWorkoutLink';

// Base64 of the largest JSON text the serialiser accepts, each character at most 3 UTF-8 bytes.
const MAX_CONTENT_CHARACTERS = 4 * SERIALIZED_WORKOUT_LIMITS.payloadCharacters;

/**
 * Downloads the shared file at the path and checks it all before anything is shown: the path
 * must be a shared-workout one, the content must hash to the digest the path names and decode to
 * a valid workout. Throws a `SharedWorkoutError` or the serialiser's `SerializedWorkoutError`.
 */
export async function readSharedWorkout(
  storage: CloudStorage,
  path: string,
): Promise<ParsedSerializedWorkout> {
  const digest = digestOfSharedPath(path);
  if (!digest) throw new SharedWorkoutError('invalidLink', `Not a shared workout: ${path}`);
  if (!storage.available) {
    throw new SharedWorkoutError('unavailable', 'This build has no cloud storage.');
  }
  let content: unknown;
  try {
    content = await storage.getText(path);
  } catch (error) {
    throw new SharedWorkoutError('download', `The shared workout could not be fetched: ${error}`);
  }
  if (typeof content !== 'string') {
    throw new SharedWorkoutError('notAWorkout', 'The shared file is not text.');
  }
  if (content.length > MAX_CONTENT_CHARACTERS) {
    throw new SharedWorkoutError('tooLarge', 'The shared file is too large to be a workout.');
  }
  if (contentDigest(content) !== digest) {
    throw new SharedWorkoutError('tampered', 'The shared file does not match its link.');
  }
  let decoded: unknown;
  try {
    decoded = decodeData(content);
  } catch {
    throw new SharedWorkoutError('notAWorkout', 'The shared file is not an encoded workout.');
  }
  return parseSerializedWorkout(decoded);
}
