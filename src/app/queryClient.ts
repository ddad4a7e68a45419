import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { domainKeyRoots } from '@/domain/queryKeys';
import { exerciseKeyRoots } from '@/exercises/queryKeys';
import { settingsKeyRoots } from '@/settings/queryKeys';
import { workoutKeyRoots } from '@/workout/queryKeys';

type KeyRoot =
  | (typeof domainKeyRoots)[keyof typeof domainKeyRoots]
  | (typeof exerciseKeyRoots)[keyof typeof exerciseKeyRoots]
  | (typeof settingsKeyRoots)[keyof typeof settingsKeyRoots]
  | (typeof workoutKeyRoots)[keyof typeof workoutKeyRoots];

/**
 * How long an entry counts as fresh, by the root of its key: 0 reads again whenever a reader
 * mounts (not every write that changes the rows invalidates the key). A card's statistics are
 * read-only and cost a raw SQL pass, so a card mounted again soon after reuses them.
 */
export const staleTimes: Readonly<Record<KeyRoot, number>> = {
  [exerciseKeyRoots.exerciseSearch]: 0,
  [exerciseKeyRoots.similarExercises]: 0,
  [domainKeyRoots.workouts]: 0,
  [domainKeyRoots.countWorkouts]: 0,
  [settingsKeyRoots.workoutCompletedCount]: 0,
  [workoutKeyRoots.exerciseOneRm]: 15_000,
  [workoutKeyRoots.exerciseAllTimeMaxes]: 15_000,
};

export interface QueryClientOptions {
  /** How long an unused entry stays; tests keep them for ever so that no timer outlives them. */
  gcTime?: number;
}

/**
 * A query cache for a local database: every query runs whatever the browser or phone says of the
 * network, a failure is not retried (it would fail again the same way), and coming back to the
 * window reads nothing again, since only the app's own writes change the rows.
 */
export function createQueryClient({ gcTime }: QueryClientOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        ...(gcTime === undefined ? {} : { gcTime }),
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
  for (const [root, staleTime] of Object.entries(staleTimes)) {
    client.setQueryDefaults([root] satisfies QueryKey, { staleTime });
  }
  return client;
}

/** The process's one query cache. */
export const queryClient = createQueryClient();
