/*
 * Two in-memory health stores, one in the Android shape and one in the Apple shape, that a test
 * steers through their public fields. Apart from the availability question, a call is first
 * recorded, then may stall or fail, and only then touches the stored data, so a failed write
 * leaves nothing behind. Weights inserted on the Android side can be read back; on the Apple side
 * saved weights and readable samples are separate lists.
 */
import {
  type HealthStores,
  ANDROID_HEALTH_PERMISSIONS,
  type AndroidHealthPermission,
  type AndroidHealthStore,
  type AndroidWeightRecord,
  type AppleHealthStore,
  type AppleWeightSample,
} from './healthStores';

type Call = 'permissions' | 'request' | 'revoke' | 'workout' | 'weight' | 'read';

/**
 * A health store that behaves as the real ones are documented to: permissions held or not,
 * reads in pages and in the order asked for, and failures or calls that never settle on demand.
 */
export type FakeAndroidHealthStore = AndroidHealthStore & {
  available: boolean;
  /** The permissions granted so far. */
  permitted: AndroidHealthPermission[];
  /** What the user grants on the permission screen. */
  grantOnRequest: AndroidHealthPermission[];
  pageSize: number;
  weights: AndroidWeightRecord[];
  workouts: Parameters<AndroidHealthStore['insertWorkout']>[0][];
  calls: Call[];
  failNext(call: Call, error?: Error): void;
  stall(call: Call): void;
};

export type FakeAppleHealthStore = AppleHealthStore & {
  available: boolean;
  /** Samples in the order the store answers with, each in grams. */
  samplesInGrams: AppleWeightSample[];
  savedWeights: Parameters<AppleHealthStore['saveWeight']>[0][];
  savedWorkouts: Parameters<AppleHealthStore['saveWorkout']>[0][];
  calls: Call[];
  failNext(call: Call, error?: Error): void;
  stall(call: Call): void;
};

/**
 * One set of switches per store. A failure is used up by the call it hits: after failNext('read')
 * the next read throws "read failed" and the one after succeeds. A stall has no end.
 */
function faults() {
  const failing = new Map<Call, Error>();
  const stalled = new Set<Call>();
  return {
    failNext: (call: Call, error = new Error(`${call} failed`)) => void failing.set(call, error),
    stall: (call: Call) => void stalled.add(call),
    async check(call: Call) {
      // This promise never settles, so the caller hangs here. Stalls are looked at first, and a
      // failure set for the same call stays unused.
      if (stalled.has(call)) await new Promise(() => undefined);
      const error = failing.get(call);
      if (error) {
        failing.delete(call);
        throw error;
      }
    },
  };
}

export function createFakeAndroidHealthStore(): FakeAndroidHealthStore {
  const { failNext, stall, check } = faults();
  const run = async (call: Call) => {
    fake.calls.push(call);
    await check(call);
  };
  // The methods read their state through this object, so a test may replace a field, such as the
  // list of permissions, and the next call sees it.
  const fake: FakeAndroidHealthStore = {
    available: true,
    permitted: [],
    grantOnRequest: [...ANDROID_HEALTH_PERMISSIONS],
    pageSize: 1000,
    weights: [],
    workouts: [],
    calls: [],
    failNext,
    stall,
    isAvailable: async () => fake.available,
    async getGrantedPermissions() {
      await run('permissions');
      return [...fake.permitted];
    },
    async requestPermissions() {
      await run('request');
      // Adds to what is already held, without duplicates: holding A and granting A and B gives A
      // and B.
      fake.permitted = [...new Set([...fake.permitted, ...fake.grantOnRequest])];
      return [...fake.permitted];
    },
    async revokePermissions() {
      await run('revoke');
      fake.permitted = [];
    },
    async insertWorkout(session) {
      await run('workout');
      fake.workouts.push(session);
    },
    async insertWeight(record) {
      await run('weight');
      fake.weights.push(record);
    },
    async readWeights({ startTime, endTime, ascending, pageToken }) {
      await run('read');
      const from = Date.parse(startTime);
      const to = Date.parse(endTime);
      // Both ends of the window count. The filter makes a new array, so sorting leaves the stored
      // order alone.
      const inWindow = fake.weights
        .filter((record) => Date.parse(record.time) >= from && Date.parse(record.time) <= to)
        .sort((a, b) => (Date.parse(a.time) - Date.parse(b.time)) * (ascending ? 1 : -1));
      // The page token is an offset into the filtered list, so follow-up reads must repeat the
      // same window and order. With 2500 matches and pages of 1000 the tokens are "1000", "2000"
      // and then none; exactly 2000 matches end after the second page.
      const offset = pageToken ? Number(pageToken) : 0;
      const next = offset + fake.pageSize;
      return {
        records: inWindow.slice(offset, next),
        pageToken: next < inWindow.length ? String(next) : undefined,
      };
    },
  };
  return fake;
}

export function createFakeAppleHealthStore(): FakeAppleHealthStore {
  const { failNext, stall, check } = faults();
  const run = async (call: Call) => {
    fake.calls.push(call);
    await check(call);
  };
  const fake: FakeAppleHealthStore = {
    available: true,
    samplesInGrams: [],
    savedWeights: [],
    savedWorkouts: [],
    calls: [],
    failNext,
    stall,
    isAvailable: async () => fake.available,
    requestAuthorization: () => run('request'),
    async saveWorkout(workout) {
      await run('workout');
      fake.savedWorkouts.push(workout);
    },
    async saveWeight(sample) {
      await run('weight');
      fake.savedWeights.push(sample);
    },
    // The limit cuts after ordering: a limit of 1 gives the oldest sample when ascending,
    // otherwise the first one in stored order. Values are stored in grams, and a unit other than
    // "g" divides them, so 907.18474 reads as 2.
    async readWeights({ startDate, endDate, unit, limit, ascending }) {
      await run('read');
      const from = Date.parse(startDate);
      const to = Date.parse(endDate);
      const inWindow = fake.samplesInGrams.filter(
        (s) => Date.parse(s.startDate) >= from && Date.parse(s.startDate) <= to,
      );
      const ordered = ascending
        ? [...inWindow].sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
        : inWindow;
      return ordered
        .slice(0, limit)
        .map((s) => ({ ...s, value: unit === 'g' ? s.value : s.value / 453.59237 }));
    },
  };
  return fake;
}

/**
 * Each call builds fresh stores, so tests share no state; the return type keeps the fakes'
 * steering fields visible.
 */
export function createFakeHealthStores(): HealthStores & {
  android: FakeAndroidHealthStore;
  apple: FakeAppleHealthStore;
} {
  return { android: createFakeAndroidHealthStore(), apple: createFakeAppleHealthStore() };
}
