/*
 * Turns a count of finished workouts into a message: the count picks a key from a table of levels,
 * and the runtime translates it at the moment of the call.
 */
import { i18n } from './i18n';

// Each level starts at its count and runs up to the next level's start.
const achievementLevels = [
  [0, 'achievementMessage.level_0'],
  [1, 'achievementMessage.level_1'],
  [2, 'achievementMessage.level_2'],
  [10, 'achievementMessage.level_3'],
  [50, 'achievementMessage.level_4'],
  [100, 'achievementMessage.level_5'],
  [250, 'achievementMessage.level_6'],
  [500, 'achievementMessage.level_7'],
  [650, 'achievementMessage.level_8'],
  [800, 'achievementMessage.level_9'],
  [1000, 'achievementMessage.level_10'],
  [1500, 'achievementMessage.level_11'],
] as const;

export function getTextForWorkoutCount(count: number): string {
  if (!Number.isInteger(count) || count < 0) {
    throw new RangeError(`A number of finished workouts is a whole number from 0, got ${count}`);
  }
  let key: (typeof achievementLevels)[number][1] = achievementLevels[0][1];
  // The rows ascend, so the last one reached wins: 60 passes 0, 1, 2, 10 and 50 and ends on level
  // 4.
  for (const [from, levelKey] of achievementLevels) {
    if (count >= from) key = levelKey;
  }
  return i18n.t(key);
}
