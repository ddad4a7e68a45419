/*
 * Gives the library screens their handlers for starting something new, all of them ending in a
 * navigation. The workout and routine handlers first write a record through the domain services
 * and then open it by id.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { initTemplate } from '@/domain/services/initTemplate';
import { initWorkout } from '@/domain/services/initWorkout';

/** What starts something new from the library: a workout, a routine, a scan, a week plan. */
export function useActions() {
  const database = useDatabase();
  const navigation = useNavigation();
  // Memoised on its two inputs, so the handlers keep their identity between renders.
  return useMemo(
    () => ({
      async createNewWorkout(): Promise<void> {
        const workout = await initWorkout(database);
        // The route receives just the id, so the record has to exist first; if `initWorkout`
        // rejects, nothing opens and the caller gets the rejection.
        navigation.navigate('Workout', { id: workout.id });
      },
      async createNewRoutine(): Promise<void> {
        const routine = await initTemplate(database);
        // A routine opens on the same route as a workout.
        navigation.navigate('Workout', { id: routine.id });
      },
      scanWorkout(): void {
        navigation.navigate('ScanWorkout');
      },
      generateWeekPlan(): void {
        navigation.navigate('WeekPlanGenerator');
      },
    }),
    [database, navigation],
  );
}
