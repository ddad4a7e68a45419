import { useEffect, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { querySetsOfWorkout } from '@/domain/queries/sets';

/**
 * How many sets of the workout are not ticked, read once (and again for each new `reading`);
 * undefined until the count has arrived. It does not follow later ticks.
 */
export function useUnfinishedSetCount(workout: Workout, reading = 0): number | undefined {
  const [loaded, setLoaded] = useState<{ workout: Workout; count: number }>();
  useEffect(() => {
    let current = true;
    querySetsOfWorkout(workout.database, workout.id, 'unfinished')
      .fetch()
      .then((sets) => {
        if (current) setLoaded({ workout, count: sets.length });
      })
      .catch((error: unknown) => console.error('Could not count the unfinished sets', error));
    return () => {
      current = false;
    };
  }, [workout, reading]);
  return loaded?.workout === workout ? loaded.count : undefined;
}
