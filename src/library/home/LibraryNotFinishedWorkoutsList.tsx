import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryNewestPendingWorkouts, queryNewestRoutines } from '@/domain/queries/workouts';

import { WorkoutCarousel } from '../cards/WorkoutCarousel';

const CAROUSEL_LIMIT = 15;
const NONE: Workout[] = [];

/** The newest pending workouts, a running one left out. */
export function LibraryNotFinishedWorkoutsList() {
  const database = useDatabase();
  const navigation = useNavigation();
  const workouts = useObserved(
    () => queryNewestPendingWorkouts(database, CAROUSEL_LIMIT).observe(),
    [database],
    NONE,
  );
  return (
    <WorkoutCarousel
      testID="library.pending.carousel"
      workouts={workouts}
      onShowMore={() => navigation.navigate('WorkoutsPendingList')}
    />
  );
}

/** The newest routines. */
export function LibraryMyTemplatesList() {
  const database = useDatabase();
  const navigation = useNavigation();
  const workouts = useObserved(
    () => queryNewestRoutines(database, CAROUSEL_LIMIT).observe(),
    [database],
    NONE,
  );
  return (
    <WorkoutCarousel
      testID="library.routines.carousel"
      workouts={workouts}
      onShowMore={() => navigation.navigate('MyRoutinesList')}
    />
  );
}
