/** The Android health store (Health Connect) as the app's Google Fit connection uses it. */
import { getOsName } from '../os';
import { getHealthStores } from './healthStoreRegistry';
import type { AndroidWeightRecord, HealthAuthorization } from './healthStores';

const POUND_IN_KG = 0.45359237;
const KG_IN_POUNDS = 2.2046;

export type GoogleFitWorkout = {
  startDate: string;
  endDate: string;
  sessionName: string;
  identifier: string;
  activityType: 'weightlifting';
  calories: number;
};

export type HealthWeightSample = { startDate: string; endDate: string; value: number };

let isAuthorized = false;

const store = () => getHealthStores().android;

/**
 * Asks for the app's permissions: at once when they are held, else through the store's screen.
 * 'failed' (the store is missing or threw) is kept apart from a refusal, so a passing fault
 * does not count as the user turning the connection off. The outcome is not logged.
 */
export async function authorizeGoogleFit(): Promise<HealthAuthorization> {
  console.log('Authorizing Google Fit');
  try {
    if (getOsName() !== 'android' || !(await store().isAvailable())) return 'failed';
    const granted = (await store().hasPermissions()) || (await store().requestPermissions());
    isAuthorized = granted;
    return granted ? 'granted' : 'refused';
  } catch (error) {
    console.error('Google Fit authorization failed', error);
    return 'failed';
  }
}

/** Off Android false, without asking; on Android the store's answer, kept as the flag. */
export async function checkIsGoogleFitAuthorized(): Promise<boolean> {
  if (getOsName() !== 'android') return false;
  isAuthorized = (await store().isAvailable()) && (await store().hasPermissions());
  return isAuthorized;
}

export async function disconnectGoogleFit(): Promise<void> {
  isAuthorized = false;
  if (getOsName() !== 'android') return;
  await store().revokePermissions();
}

/** Saves a workout session; waits until the store has taken it. */
export async function saveWorkoutToGoogleFit(workout: GoogleFitWorkout): Promise<void> {
  await store().insertWorkout({
    startTime: workout.startDate,
    endTime: workout.endDate,
    title: workout.sessionName,
    clientRecordId: workout.identifier,
    kilocalories: workout.calories,
  });
}

/**
 * Hands a weight of the start of `day` to the store and returns without waiting for its answer;
 * a rejection is only logged. The value itself is never logged.
 */
export function sendWeightToGoogleFit(day: Date, weight: number, unit: string): void {
  console.log('sending weight to google fit');
  const kilograms = unit === 'kg' ? weight : weight * POUND_IN_KG;
  let handedOver: Promise<void>;
  try {
    handedOver = store().insertWeight({ time: day.toISOString(), kilograms });
  } catch (error) {
    console.error('Cant hand the weight to Google Fit', error);
    return;
  }
  handedOver.catch((error: unknown) => {
    console.error(error);
    console.error('Cant save data to Google Fit');
  });
}

/**
 * Every weight sample from `start` to `end`, oldest first, in the unit asked for ("kg", else
 * pounds); undefined when the read failed. Pages until the window is exhausted.
 */
export async function readWeightFromGoogleFit(
  start: Date,
  end: Date,
  unit: string,
): Promise<HealthWeightSample[] | undefined> {
  try {
    const records: AndroidWeightRecord[] = [];
    let pageToken: string | undefined;
    do {
      const page = await store().readWeights({
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        ascending: true,
        pageToken,
      });
      records.push(...page.records);
      pageToken = page.pageToken || undefined;
    } while (pageToken);
    return records
      .filter((record) => Number.isFinite(record.kilograms))
      .map((record) => ({
        startDate: record.time,
        endDate: record.time,
        value: unit === 'kg' ? record.kilograms : record.kilograms * KG_IN_POUNDS,
      }));
  } catch (error) {
    console.error('Cant read weight from Google Fit', error);
    return undefined;
  }
}
