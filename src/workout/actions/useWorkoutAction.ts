import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { useAppInfo } from '@/domain/info/InfoContext';
import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';
import { createWorkoutFromSerialized } from '@/domain/services/createWorkoutFromSerialized';
import { useTracker } from '@/domain/tracking/useTracker';
import { useToast } from '@/ui/toast/useToast';

import { completeWorkout } from './completeWorkout';
import { useLastBodyWeight } from './useLastBodyWeight';

const TOAST_DURATION_MS = 2000;

/**
 * The operations every screen offers on a workout. Failures are not caught: a failed write
 * rejects the action and the steps after it do not run.
 */
export function useWorkoutAction() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const { weightUnit } = useAppInfo();
  const { showToast, hideToast } = useToast();
  const track = useTracker();
  const navigation = useNavigation();
  const database = useDatabase();
  const { loadLastBodyWeight } = useLastBodyWeight();

  return useMemo(() => {
    const openWorkout = (id: string, autoStart?: true) =>
      navigation.navigate('Workout', autoStart ? { id, autoStart } : { id });

    // The confirmation shows at the press, before the write, so the menu feels instant; it is
    // withdrawn when the write fails, so that it never confirms what did not happen.
    const confirmed = async <T>(messageKey: ConfirmationKey, run: () => Promise<T>) => {
      showToast({ type: 'success', message: t(messageKey), duration: TOAST_DURATION_MS });
      try {
        return await run();
      } catch (error) {
        hideToast();
        throw error;
      }
    };

    const copyName = (workout: Workout) => `${workout.name} - ${t('workoutActions.label.copy')}`;

    // A workout record comes from outside the user's data (a preconfigured workout or another
    // user's link): it may add custom exercises, never overwrite the user's own. It is checked
    // whole on the way in.
    const createFromLibrary = (serialized: LibraryWorkout) =>
      createWorkoutFromSerialized(database, serialized, false, { source: 'shared' });

    return {
      editWorkout(workout: Workout): void {
        openWorkout(workout.id);
      },

      async startWorkout(workout: Workout): Promise<void> {
        track('StartWorkout');
        // The workout screen starts it once it shows.
        openWorkout(workout.id, true);
      },

      async startWorkoutAgain(workout: Workout): Promise<void> {
        track('StartWorkoutAgain');
        const copy = await workout.duplicate();
        openWorkout(copy.id, true);
      },

      async startRoutine(routine: Workout): Promise<void> {
        track('StartRoutine');
        const copy = await routine.duplicate();
        openWorkout(copy.id, true);
      },

      async startLibraryWorkout(serialized: LibraryWorkout): Promise<void> {
        track('StartWorkoutFromLibrary', { id: serialized.name });
        const workout = await createFromLibrary(serialized);
        await workout.start();
        openWorkout(workout.id);
      },

      saveWorkoutAsTemplate(workout: Workout): Promise<Workout> {
        return confirmed('workoutActions.workoutSavedAsRoutine', async () => {
          track('SaveAsRoutine');
          return workout.duplicate({ isTemplate: true });
        });
      },

      duplicateTemplate(routine: Workout): Promise<Workout> {
        return confirmed('workoutActions.routineDuplicated', async () => {
          track('SaveAsRoutine');
          return routine.duplicate({ isTemplate: true, name: copyName(routine) });
        });
      },

      duplicatePending(workout: Workout): Promise<Workout> {
        return confirmed('workoutActions.workoutDuplicated', async () => {
          track('SaveAsRoutine');
          return workout.duplicate({ isTemplate: false, name: copyName(workout) });
        });
      },

      addWorkoutToPending(workout: Workout): Promise<void> {
        return confirmed('workoutActions.workoutAddedToPending', async () => {
          track('AddRoutineToPending');
          await workout.duplicate();
        });
      },

      addLibraryWorkoutToPending(serialized: LibraryWorkout): Promise<void> {
        track('AddKorvaRoutineToPending');
        return confirmed('workoutActions.workoutAddedToPending', async () => {
          await createFromLibrary(serialized);
        });
      },

      toggleFavorite(workout: Workout): void {
        // Not awaited: the star follows the observed record once the write lands.
        void workout.toggleIsFavorite();
        track('Toggle add workout to favorite');
      },

      async deleteWorkout(workout: Workout): Promise<void> {
        await workout.deleteWithDependencies();
      },

      deleteExtraSets(workout: Workout): Promise<void> {
        return workout.deleteExtraSets();
      },

      completeExtraSets(workout: Workout): Promise<void> {
        return workout.completeExtraSets();
      },

      completeWorkout(workout: Workout): Promise<void> {
        return completeWorkout(workout, { loadLastBodyWeight, weightUnit, track });
      },
    };
    // `language` renews the actions, and so their texts, when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    t,
    language,
    showToast,
    hideToast,
    track,
    navigation,
    database,
    weightUnit,
    loadLastBodyWeight,
  ]);
}

type ConfirmationKey =
  | 'workoutActions.workoutSavedAsRoutine'
  | 'workoutActions.routineDuplicated'
  | 'workoutActions.workoutDuplicated'
  | 'workoutActions.workoutAddedToPending';

export type WorkoutActions = ReturnType<typeof useWorkoutAction>;
