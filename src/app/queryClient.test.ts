/*
 * Checks the defaults createQueryClient gives its queries: running while offline, failing without
 * a retry, and a stale time chosen by the root of the key. The first two run real queries; the
 * last reads the defaults back from the client.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { countWorkoutsKeys } from '@/domain/queryKeys';
import { exerciseSearchKey } from '@/exercises/queryKeys';

import { createQueryClient, staleTimes } from './queryClient';

describe('createQueryClient', () => {
  // The online state belongs to the whole module, not to one client, so it is put back for the
  // next case.
  afterEach(() => onlineManager.setOnline(true));

  it('runs a query while the device reports being offline', async () => {
    onlineManager.setOnline(false);
    // With an infinite gcTime no collection timer is started that could outlive the test.
    const client = createQueryClient({ gcTime: Infinity });
    const observer = new QueryObserver(client, {
      queryKey: countWorkoutsKeys.finished,
      queryFn: async () => 3,
    });
    // Subscribing is what starts the fetch. In the library's default network mode the query would
    // pause while offline, and this promise would never settle.
    const settled = new Promise((resolve) => {
      const unsubscribe = observer.subscribe((result) => {
        if (result.status === 'success') {
          unsubscribe();
          resolve(result.data);
        }
      });
    });
    await expect(settled).resolves.toBe(3);
    expect(client.getQueryState(countWorkoutsKeys.finished)?.fetchStatus).toBe('idle');
    client.clear();
  });

  it('fails a query at once instead of retrying it', async () => {
    const client = createQueryClient({ gcTime: Infinity });
    const queryFn = jest.fn(async () => {
      throw new Error('no such table');
    });
    await expect(
      client.fetchQuery({
        queryKey: exerciseSearchKey({ search: 'x', muscleGroupFilter: [] }),
        queryFn,
      }),
    ).rejects.toThrow('no such table');
    expect(queryFn).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it.each(Object.entries(staleTimes))('gives keys under "%s" a stale time of %d ms', (root, ms) => {
    const client = createQueryClient();
    // The second key element shows that the defaults apply by prefix, to longer keys under the
    // root as well.
    expect(client.getQueryDefaults([root, 'any']).staleTime).toBe(ms);
    expect(client.getDefaultOptions().queries?.refetchOnWindowFocus).toBe(false);
  });
});
