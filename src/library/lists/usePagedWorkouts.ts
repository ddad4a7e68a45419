import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import {
  observeWorkoutListCount,
  queryWorkoutPage,
  type WorkoutPageFilter,
} from '@/domain/queries/workouts';

type Loaded = { reload: string; workouts: Workout[] };

/**
 * A routines or pending list read ten at a time. It reads afresh from the first page when the
 * search, the favourites filter or the number of such workouts changes. One page is read at a
 * time, and a page asked for before the latest reload is dropped, so no workout shows twice and
 * no row of an earlier search is appended.
 */
export function usePagedWorkouts(filter: WorkoutPageFilter): {
  workouts: Workout[];
  loadMore: () => void;
} {
  const { search, showPinned, showTemplate, showFinished } = filter;
  const database = useDatabase();
  const workoutsCount = useObserved(
    () => observeWorkoutListCount(database, { showTemplate, showFinished }),
    [database, showTemplate, showFinished],
  );
  // Everything that starts the list again; rows loaded under another reload are not shown.
  const reload = JSON.stringify([search, showPinned, showTemplate, showFinished, workoutsCount]);
  const [loaded, setLoaded] = useState<Loaded>({ reload: '', workouts: [] });
  const current = useRef({ reload, filter, nextPage: 0, reading: false });

  const readPage = useCallback(
    async (page: number) => {
      const request = current.current;
      const { reload: forReload, filter: pageFilter } = request;
      request.reading = true;
      try {
        const rows = await queryWorkoutPage(database, pageFilter, page).fetch();
        if (current.current.reload !== forReload) return;
        setLoaded((before) => ({
          reload: forReload,
          workouts:
            page === 0 || before.reload !== forReload ? rows : [...before.workouts, ...rows],
        }));
        request.nextPage = page + 1;
      } catch (error) {
        // A failed page leaves the loaded workouts as they were.
        console.error('Could not read the workouts', error);
      } finally {
        request.reading = false;
      }
    },
    [database],
  );

  useEffect(() => {
    if (workoutsCount === undefined) return;
    current.current = {
      reload,
      filter: { search, showPinned, showTemplate, showFinished },
      nextPage: 0,
      reading: false,
    };
    void readPage(0);
    // `reload` stands for the filter and the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, readPage]);

  const loadMore = useCallback(() => {
    if (current.current.reading) return;
    void readPage(current.current.nextPage);
  }, [readPage]);

  return { workouts: loaded.reload === reload ? loaded.workouts : [], loadMore };
}
