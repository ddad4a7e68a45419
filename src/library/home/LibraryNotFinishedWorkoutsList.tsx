/*
 * Feeds two home carousels from observed database queries. ObservedCarousel does the work: it
 * passes the rows to WorkoutCarousel and opens the full list when asked for more. The exported
 * components only choose the query, the route and the test ID.
 */
import type { Database, Query } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';

import type { Workout } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryNewestPendingWorkouts, queryNewestRoutines } from '@/domain/queries/workouts';

import { WorkoutCarousel } from '../cards/WorkoutCarousel';

/**
 * Limits the cards, not the count in the block's title, so 20 routines can be noted above 15
 * cards.
 */
const CAROUSEL_LIMIT = 15;
/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NONE: Workout[] = [];

type CarouselSource = {
  query: (database: Database, limit: number) => Query<Workout>;
  listRoute: 'WorkoutsPendingList' | 'MyRoutinesList';
  testID: string;
};

function ObservedCarousel({ query, listRoute, testID }: CarouselSource) {
  const database = useDatabase();
  const navigation = useNavigation();
  // The query is not among the dependencies, so it must stay the same while a carousel is mounted;
  // both callers pass a fixed function.
  const workouts = useObserved(() => query(database, CAROUSEL_LIMIT).observe(), [database], NONE);
  return (
    <WorkoutCarousel
      testID={testID}
      workouts={workouts}
      onShowMore={() => navigation.navigate(listRoute)}
    />
  );
}

/** The newest pending workouts, a running one left out. */
export function LibraryNotFinishedWorkoutsList() {
  return (
    <ObservedCarousel
      query={queryNewestPendingWorkouts}
      listRoute="WorkoutsPendingList"
      testID="library.pending.carousel"
    />
  );
}

/** The newest routines. */
export function LibraryMyTemplatesList() {
  return (
    <ObservedCarousel
      query={queryNewestRoutines}
      listRoute="MyRoutinesList"
      testID="library.routines.carousel"
    />
  );
}
