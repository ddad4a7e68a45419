import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { getStorage, StorageKeys } from '@/domain/storage';
import { getHealthStores } from '@/platform/health';
import { getOsName } from '@/platform/os';

import { latestStartDate, sentTimesOf } from './googleFitSync';
import { mergeWeightSamples, type WeightSample } from './mergeWeightSamples';

export const appleHealthKitKey_isConnected = StorageKeys.appleHealthKitKey_isConnected;

/** Samples per request; the read asks again from the last one until the window is exhausted. */
const APPLE_HEALTH_PAGE_SIZE = 20;

const store = () => getHealthStores().apple;
const appleUnit = (unit: string) => (unit === 'kg' ? 'g' : 'lb');

/** Grams to kilograms for "kg"; pounds stay pounds. */
function adaptWeightForKorva(value: number, unit: string): number {
  return unit === 'kg' ? value / 1000 : value;
}

/** Fails with the store's error; the store decides whether to show its permission sheet. */
export async function authorizeAppleHealthKit(): Promise<void> {
  if (getOsName() !== 'ios' || !(await store().isAvailable())) {
    throw new Error('Apple Health is not available on this device');
  }
  await store().requestAuthorization();
}

/** Apple Health does not say whether reading was allowed: the stored flag is the connection. */
export async function checkIsAppleHealthKitAuthorized(): Promise<boolean> {
  return getOsName() === 'ios' && getStorage(appleHealthKitKey_isConnected, false);
}

function reportAnswer(saving: Promise<void>, what: string): void {
  saving
    .catch((error: unknown) => {
      console.warn(error);
      console.warn(`Cant save ${what} to Apple Health Kit`);
    })
    .finally(() => console.log(`Saved ${what} to Apple Health Kit`));
}

/** Hands the workout over and returns without waiting for the store's answer. */
export async function sendWorkoutToAppleHealthKit(workout: Workout): Promise<void> {
  const times = await sentTimesOf(workout);
  if (!times) return;
  const startDate = times.start.toISOString();
  const endDate = times.end.toISOString();
  console.log('Sending workout to Apple Health Kit', startDate, endDate);
  try {
    reportAnswer(store().saveWorkout({ startDate, endDate }), 'workout');
  } catch (error) {
    console.error('Cant hand the workout to Apple Health Kit', error);
  }
}

/** Hands a weight of the start of `day` over, in grams for "kg" else in pounds. */
export async function sendWeightToAppleHealthKit(
  day: Date,
  weight: number,
  unit: string,
): Promise<void> {
  const value = unit === 'kg' ? weight * 1000 : weight;
  try {
    reportAnswer(
      store().saveWeight({ startDate: day.toISOString(), value, unit: appleUnit(unit) }),
      'weight',
    );
  } catch (error) {
    console.error('Cant hand the weight to Apple Health Kit', error);
  }
}

/** Every sample of the window, oldest first, asked for a page at a time. */
async function readAllWeights(start: Date, end: Date, unit: string): Promise<WeightSample[]> {
  const samples: WeightSample[] = [];
  let from = start;
  for (;;) {
    const page = await store().readWeights({
      startDate: from.toISOString(),
      endDate: end.toISOString(),
      unit: appleUnit(unit),
      limit: APPLE_HEALTH_PAGE_SIZE,
      ascending: true,
    });
    samples.push(...page);
    const last = latestStartDate(page);
    if (page.length < APPLE_HEALTH_PAGE_SIZE || !last || last.getTime() < from.getTime()) break;
    from = new Date(last.getTime() + 1);
  }
  return samples;
}

/**
 * Reads the weights of the window into the measurements. Returns the newest start date read;
 * undefined when nothing was read or the merge could not be written. A store error rejects.
 */
export async function syncWeightFromAppleHealthKit(
  database: Database,
  start: Date,
  end: Date,
  unit: string,
): Promise<Date | undefined> {
  const samples = (await readAllWeights(start, end, unit)).map((sample) => ({
    startDate: sample.startDate,
    value: adaptWeightForKorva(sample.value, unit),
  }));
  if (samples.length === 0) return undefined;
  if (!(await mergeWeightSamples(database, samples, start, end))) return undefined;
  return latestStartDate(samples);
}
