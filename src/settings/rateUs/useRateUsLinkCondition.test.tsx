/*
 * Runs the link condition against a test database and a fake remote config, so the real count
 * query decides the result. Each case sets the remote flag, stores workouts, renders the hook and
 * then follows it from its pending state to its settled one.
 */
import type { Database } from '@nozbe/watermelondb';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import { createTestDatabase } from '@test/createTestDatabase';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { makeWorkout } from '@test/records';

import { useRateUsLinkCondition } from './useRateUsLinkCondition';

/**
 * The client is created outside the wrapper, so re-renders keep the same cache instead of starting
 * the query again.
 */
function renderCondition(database: Database) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <DatabaseProvider database={database}>{children}</DatabaseProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useRateUsLinkCondition(), { wrapper });
}

async function storeWith(finished: number) {
  const database = await createTestDatabase();
  for (let i = 0; i < finished; i += 1) await makeWorkout(database, { isFinished: true });
  // Neither a routine nor an unfinished workout counts.
  await makeWorkout(database, { isFinished: true, isTemplate: true });
  await makeWorkout(database, { isFinished: false });
  return database;
}

describe('useRateUsLinkCondition', () => {
  // Two workouts fall just short, three just reach the minimum, and five show that the count can't
  // override a flag that is off.
  it.each([
    [2, true, false],
    [3, true, true],
    [5, false, false],
  ])('with %i finished workouts and the remote flag %s: %s', async (finished, flag, expected) => {
    const remote = createFakeRemoteConfig();
    await remote.setDefaults({ show_rate_us_button_in_settings: flag });
    setRemoteConfig(remote);
    const { result } = renderCondition(await storeWith(finished));

    // The first render is still pending, so the link is hidden even in the case that ends up
    // showing it.
    expect(result.current.shouldShowRateUsLink).toBe(false);
    await waitFor(() => expect(result.current.shouldShowRateUsLink).toBe(expected));
    // When false is expected, waitFor passes at once on the pending value. The 20 ms pause gives
    // the query time to finish before the second check.
    if (!expected) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(result.current.shouldShowRateUsLink).toBe(false);
    }
  });
});
