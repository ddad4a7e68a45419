import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { dashboardKeyRoots } from '@/dashboard/queryKeys';
import { domainKeyRoots } from '@/domain/queryKeys';
import { exerciseKeyRoots } from '@/exercises/queryKeys';
import { libraryKeyRoots } from '@/library/queryKeys';
import { settingsKeyRoots } from '@/settings/queryKeys';
import { statisticsKeyRoots } from '@/statistics/statisticsQueryKeys';
import { workoutKeyRoots } from '@/workout/queryKeys';

const keyRoots = {
  ...dashboardKeyRoots,
  ...domainKeyRoots,
  ...exerciseKeyRoots,
  ...libraryKeyRoots,
  ...settingsKeyRoots,
  ...statisticsKeyRoots,
  ...workoutKeyRoots,
};

/** The first element of every query key the app caches. */
export type KeyRoot = (typeof keyRoots)[keyof typeof keyRoots];

export const everyKeyRoot = Object.values(keyRoots) as KeyRoot[];

/**
 * How long an entry counts as fresh, by the root of its key. Every read here is of the local
 * database, and the shell's change subscriber marks an entry stale when a write changes a table
 * it reads (`keyRootsByTable`): until then it stays fresh, whatever mounts or gains focus. A
 * card's statistics keep a stale time too, as they did before writes reached them.
 */
export const staleTimes: Readonly<Record<KeyRoot, number>> = {
  [dashboardKeyRoots.workoutCountPerWeek]: Infinity,
  [dashboardKeyRoots.widget]: Infinity,
  [domainKeyRoots.workouts]: Infinity,
  [domainKeyRoots.countWorkouts]: Infinity,
  [exerciseKeyRoots.exerciseSearch]: Infinity,
  [exerciseKeyRoots.similarExercises]: Infinity,
  [libraryKeyRoots.oldestWorkout]: Infinity,
  [settingsKeyRoots.workoutCompletedCount]: Infinity,
  [statisticsKeyRoots.exerciseHistory]: Infinity,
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
