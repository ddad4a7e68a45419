/*
 * Checks when the app asks for a store review, from the date rule up to the hook that a screen
 * mounts. `isReviewDue` is tested as a pure function, `requestAppReview` against a fake store and
 * review service, and the hook against a test database as well. All of them meet in the stored
 * date of the last request: one test's date would silence the next, so the fakes are replaced
 * before each test.
 */
import type { Database } from '@nozbe/watermelondb';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createFakeCrashReporter,
  type FakeCrashReporter,
  setCrashReporter,
} from '@/platform/crashReporting';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';
import {
  createFakeStoreReview,
  type FakeStoreReview,
  setStoreReview,
} from '@/platform/storeReview';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeWorkout } from '@test/records';

import { isReviewDue, requestAppReview } from './appReview';
import { useShouldShowAppReview } from './useShouldShowAppReview';

let store: FakeKeyValueStore;
let review: FakeStoreReview;
let crashes: FakeCrashReporter;

beforeEach(() => {
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
  review = createFakeStoreReview();
  setStoreReview(review);
  crashes = createFakeCrashReporter();
  setCrashReporter(crashes);
});
afterEach(() => jest.restoreAllMocks());

const NOW = new Date('2026-03-20T10:00:00Z');
/**
 * Negative days give a date after `NOW`: `daysBefore(-5)` is five days later.
 */
const daysBefore = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3600_000);

describe('isReviewDue', () => {
  // Only full days count. 10 days and 23 hours make 10, which is not more than the interval of 10,
  // so the first due moment is at 11 days.
  it.each([
    ['never asked', null, true],
    ['asked on a date that reads as none', new Date('not a date'), true],
    ['asked 10 days ago', daysBefore(10), false],
    ['asked 10 days and 23 hours ago', daysBefore(10, 23), false],
    ['asked 11 days ago', daysBefore(11), true],
  ])('%s: %s', (_case, last, expected) => {
    expect(isReviewDue(last, NOW)).toBe(expected);
  });
});

describe('requestAppReview', () => {
  it('stores the date before asking, so a refused request waits the full interval', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    review.failOn('requestReview', new Error('store unavailable'));
    const track = jest.fn();
    await expect(requestAppReview(NOW, track)).resolves.toBe(true);
    // Storage holds JSON, so the ISO date is kept with its quotes.
    expect(store.getString('in_App_Review')).toBe(JSON.stringify(NOW.toISOString()));
    expect(track).toHaveBeenCalledWith('Ask user for in app review');
    expect(crashes.exceptions).toEqual([new Error('store unavailable')]);

    review.heal();
    // The interval runs from the refused request at `NOW`: 5 days on is too early, 11 days on is
    // due.
    await expect(requestAppReview(daysBefore(-5), track)).resolves.toBe(false);
    expect(review.requests).toBe(1);
    await expect(requestAppReview(daysBefore(-11), track)).resolves.toBe(true);
    expect(review.requests).toBe(2);
  });

  it.each([
    ['a text that is not JSON', 'yesterday'],
    ['a JSON value that is no date', '"not a date"'],
    ['a date out of range', '"2026-02-30T25:00:00Z"'],
  ])('asks again over %s', async (_case, stored) => {
    store.set('in_App_Review', stored);
    await expect(requestAppReview(NOW, jest.fn())).resolves.toBe(true);
    expect(review.requests).toBe(1);
  });
});

describe('useShouldShowAppReview', () => {
  function renderPrompt(database: Database) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DatabaseProvider database={database}>{children}</DatabaseProvider>
    );
    return renderHook(() => useShouldShowAppReview(), { wrapper });
  }

  it.each([
    [2, 0],
    [3, 1],
  ])('with %i finished workouts asks %i time(s)', async (finished, requests) => {
    const database = await createTestDatabase();
    for (let i = 0; i < finished; i += 1) await makeWorkout(database, { isFinished: true });
    // A finished template must not count: if it did, the case with 2 workouts would reach 3 and
    // ask.
    await makeWorkout(database, { isFinished: true, isTemplate: true });
    renderPrompt(database);
    // Gives the count time to finish. Where no request is expected, `waitFor` would pass at once
    // and prove nothing without this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(review.requests).toBe(requests));

    // Opening the details again within the interval asks nothing more.
    renderPrompt(database);
    // The second mount counts the workouts again; with 3 of them, the date stored by the first
    // request is what stops another.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(review.requests).toBe(requests);
  });
});
