/** The Android health store (Health Connect) as the app's Google Fit connection uses it. */
import { getOsName } from '../os';
import { getHealthStores } from './healthStoreRegistry';
import {
  ANDROID_HEALTH_PERMISSIONS,
  type AndroidHealthPermission,
  type AndroidWeightRecord,
  type HealthAuthorization,
} from './healthStores';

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

// The permissions the user granted, as last read: every send and read does only what they allow.
let granted: ReadonlySet<AndroidHealthPermission> = new Set();

const store = () => getHealthStores().android;

const allows = (permission: AndroidHealthPermission) => granted.has(permission);

/**
 * Connects with whatever the user grants: at once when a permission is held, else through the
 * store's screen; `askForMissing` shows the screen for the permissions not yet granted. A user
 * who refuses some permissions is connected for the rest. 'failed' (the store is missing or
 * threw) is kept apart from a refusal, so a passing fault does not count as the user turning
 * the connection off. The outcome is not logged.
 */
export async function authorizeGoogleFit(
  options: { askForMissing?: boolean } = {},
): Promise<HealthAuthorization> {
  console.log('Authorizing Google Fit');
  try {
    if (getOsName() !== 'android' || !(await store().isAvailable())) return 'failed';
    let held = await store().getGrantedPermissions();
    const missing = ANDROID_HEALTH_PERMISSIONS.some((permission) => !held.includes(permission));
    if (held.length === 0 || (options.askForMissing && missing)) {
      held = await store().requestPermissions();
    }
    granted = new Set(held);
    return granted.size > 0 ? 'granted' : 'refused';
  } catch (error) {
    console.error('Google Fit authorization failed', error);
    return 'failed';
  }
}

/** The app's permissions that the user has not granted; none off Android. */
export async function getMissingGoogleFitPermissions(): Promise<AndroidHealthPermission[]> {
  if (getOsName() !== 'android' || !(await store().isAvailable())) return [];
  const held = await store().getGrantedPermissions();
  granted = new Set(held);
  return ANDROID_HEALTH_PERMISSIONS.filter((permission) => !granted.has(permission));
}

/** Off Android false, without asking; on Android whether any permission is held, kept. */
export async function checkIsGoogleFitAuthorized(): Promise<boolean> {
  if (getOsName() !== 'android') return false;
  granted = new Set((await store().isAvailable()) ? await store().getGrantedPermissions() : []);
  return granted.size > 0;
}

export async function disconnectGoogleFit(): Promise<void> {
  granted = new Set();
  if (getOsName() !== 'android') return;
  await store().revokePermissions();
}

/**
 * Saves a workout session, with its calories where they are permitted; waits until the store
 * has taken it. Without the permission to write sessions nothing is sent.
 */
export async function saveWorkoutToGoogleFit(workout: GoogleFitWorkout): Promise<void> {
  if (!allows('writeWorkouts')) return;
  await store().insertWorkout({
    startTime: workout.startDate,
    endTime: workout.endDate,
    title: workout.sessionName,
    clientRecordId: workout.identifier,
    kilocalories: allows('writeCalories') ? workout.calories : undefined,
  });
}

/**
 * Hands a weight of the start of `day` to the store and returns without waiting for its answer;
 * a rejection is only logged. The value itself is never logged.
 */
export function sendWeightToGoogleFit(day: Date, weight: number, unit: string): void {
  if (!allows('writeWeight')) return;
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
 * pounds); undefined when the read failed, none without the permission to read weights. Pages
 * until the window is exhausted.
 */
export async function readWeightFromGoogleFit(
  start: Date,
  end: Date,
  unit: string,
): Promise<HealthWeightSample[] | undefined> {
  if (!allows('readWeight')) return [];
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
