/*
 * Mounts the manager over fake health stores, a fake key-value store and a test database, then
 * checks which weights land in the measurements and which connection flag and last-read date are
 * stored. The fakes and the clock are set before each mount, because the manager takes its read
 * window and its stored keys from them. The last group also connects while the manager is already
 * mounted.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { ANDROID_HEALTH_PERMISSIONS, setHealthStores } from '@/platform/health';
import { createFakeHealthStores } from '@/platform/health/createFakeHealthStores';
import {
  createFakeKeyValueStore,
  type KeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';
import { type OsName, setOsName } from '@/platform/os';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { renderWithProviders } from '@test/renderWithProviders';

import { ThirdPartyFitnessAppManager } from './ThirdPartyFitnessAppManager';
import { useAppleHealthKit } from './useAppleHealthKit';
import { useGoogleFit } from './useGoogleFit';

let db: Database;
let store: KeyValueStore;
let stores: ReturnType<typeof createFakeHealthStores>;

const appStart = new Date(2024, 2, 12, 9, 30);
/**
 * Counts back from the calendar day of the fixed start, in local time; at the default 08:00 even
 * `daysBefore(0)` lies before the 09:30 start.
 */
const daysBefore = (days: number, hours = 8) =>
  new Date(appStart.getFullYear(), appStart.getMonth(), appStart.getDate() - days, hours);

const weights = async () =>
  (await db.get<Measurements>(Tables.measurements).query().fetch()).map((row) => row.weight);

/**
 * Stores the values as JSON before rendering, since the manager acts on them at mount; a Date
 * among them becomes a quoted ISO string.
 */
function start(os: OsName, stored: Record<string, unknown>, weightUnit = 'kg') {
  setOsName(os);
  for (const [key, value] of Object.entries(stored)) store.set(key, JSON.stringify(value));
  return renderWithProviders(<ThirdPartyFitnessAppManager />, {
    database: db,
    appInfo: { weightUnit },
  });
}

beforeEach(async () => {
  db = await createTestDatabase();
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
  stores = createFakeHealthStores();
  setHealthStores(stores);
  fixClock(appStart);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A short real wait for tests that expect something not to happen and so have no condition to wait
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('reads nothing and writes no key at a first start', async () => {
  start('android', {});
  await settle();
  expect(stores.android.calls).toEqual([]);
  expect(stores.apple.calls).toEqual([]);
  expect(store.getString('googleFitKey_lastBodyDataReadDate')).toBeUndefined();
});

describe('Health Connect', () => {
  beforeEach(() => {
    stores.android.permitted = [...ANDROID_HEALTH_PERMISSIONS];
    stores.android.weights = [
      { time: daysBefore(8).toISOString(), kilograms: 90 }, // older than the week read
      { time: daysBefore(3).toISOString(), kilograms: 80 },
      { time: daysBefore(1).toISOString(), kilograms: 79 },
    ];
  });

  // The eight-day-old sample falls outside the week, leaving 80 and 79; the stored date is that of
  // the 79 kg sample, not the time of the read.
  it('reads the week before the start and stores the newest date read', async () => {
    start('android', { googleFitKey_isConnected: true });
    await waitFor(() =>
      expect(store.getString('googleFitKey_lastBodyDataReadDate')).toBe(
        JSON.stringify(daysBefore(1).toISOString()),
      ),
    );
    expect(await weights()).toEqual([80, 79]);
    // Asked again at start, then once more before the read.
    expect(stores.android.calls.filter((call) => call === 'permissions')).toHaveLength(2);
  });

  // The stored date lies two days back, so the three-day-old 80 kg is skipped and only 79 kg is
  // merged, as 79 × 2.2046 ≈ 174.16 pounds.
  it('reads from the stored last-read date, in pounds for a user in pounds', async () => {
    start(
      'android',
      { googleFitKey_isConnected: true, googleFitKey_lastBodyDataReadDate: daysBefore(2) },
      'lb',
    );
    await waitFor(async () => expect(await weights()).toHaveLength(1));
    expect((await weights())[0]).toBeCloseTo(79 * 2.2046, 6);
  });

  // An error while asking is no answer about the permission, so the flag must survive; the next
  // test covers a real refusal.
  it('keeps the connection when asking again fails for a passing reason', async () => {
    stores.android.failNext('permissions', new Error('binder died'));
    start('android', { googleFitKey_isConnected: true });
    await settle();
    expect(store.getString('googleFitKey_isConnected')).toBe('true');
  });

  // Nothing is permitted and the request grants nothing, which is a definite refusal and clears
  // the flag.
  it('turns the connection off when the permission was lost and refused', async () => {
    stores.android.permitted = [];
    stores.android.grantOnRequest = [];
    start('android', { googleFitKey_isConnected: true });
    await waitFor(() => expect(store.getString('googleFitKey_isConnected')).toBe('false'));
    expect(await weights()).toEqual([]);
  });

  // With no date stored, the next start can cover the same window again instead of skipping it.
  it('logs a failed read and keeps the last-read date', async () => {
    stores.android.failNext('read');
    start('android', { googleFitKey_isConnected: true });
    await settle();
    expect(store.getString('googleFitKey_lastBodyDataReadDate')).toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('Apple Health', () => {
  beforeEach(() => {
    stores.apple.samplesInGrams = [{ startDate: daysBefore(2).toISOString(), value: 81_300 }];
  });

  // One sample is fewer than a page of 20, so a single `read` call ends the paging; 81,300 g
  // becomes 81.3 kg.
  it('reads once at start while connected', async () => {
    start('ios', { appleHealthKitKey_isConnected: true });
    await waitFor(() =>
      expect(store.getString('appleHealthKitKey_lastBodyDataReadDate')).toBe(
        JSON.stringify(daysBefore(2).toISOString()),
      ),
    );
    expect(await weights()).toEqual([81.3]);
    expect(stores.apple.calls).toEqual(['read']);
  });

  it('logs a failed read without an unhandled rejection', async () => {
    stores.apple.failNext('read');
    start('ios', { appleHealthKitKey_isConnected: true });
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      'Cant read weight from Apple Health Kit',
      expect.any(Error),
    );
    expect(store.getString('appleHealthKitKey_lastBodyDataReadDate')).toBeUndefined();
  });
});

describe('connecting during the run', () => {
  let connectNow: () => Promise<unknown>;
  function Connector({ platform }: { platform: 'googleFit' | 'appleHealthKit' }) {
    // Both hooks run whichever platform is asked for, as hooks may not be called conditionally.
    const googleFit = useGoogleFit();
    const appleHealthKit = useAppleHealthKit();
    const { connect } = platform === 'googleFit' ? googleFit : appleHealthKit;
    // Runs after every render so that `connectNow` is the latest `connect`, not one holding old
    // state.
    useEffect(() => {
      connectNow = connect;
    });
    return null;
  }

  // Both stores hold weights in both rows, so the empty result on iOS means that connecting
  // brought no weight into the measurements there.
  it.each`
    platform            | os           | reads
    ${'googleFit'}      | ${'android'} | ${[80, 79]}
    ${'appleHealthKit'} | ${'ios'}     | ${[]}
  `('on $platform reads at once only for Health Connect', async ({ platform, os, reads }) => {
    stores.android.weights = [
      { time: daysBefore(3).toISOString(), kilograms: 80 },
      { time: daysBefore(1).toISOString(), kilograms: 79 },
    ];
    stores.apple.samplesInGrams = [{ startDate: daysBefore(2).toISOString(), value: 81_300 }];
    setOsName(os as OsName);
    renderWithProviders(
      <>
        <ThirdPartyFitnessAppManager />
        <Connector platform={platform as 'googleFit'} />
      </>,
      { database: db },
    );
    await act(() => connectNow());
    await settle();
    expect(await weights()).toEqual(reads);
  });
});
