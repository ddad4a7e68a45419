import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Exercise } from '@/domain/database/models';
import { deleteExercise } from '@/domain/services/deleteExercise';
import { deleteExerciseRecords } from '@/domain/services/deleteExerciseRecords';
import { everyExerciseSearchKey } from '@/exercises/queryKeys';

import { everyExerciseHistoryKey } from './exerciseHistoryKeys';

/**
 * Clearing an exercise's recorded data and deleting a custom exercise, with the cache entries
 * that show them. A failed write stops there: nothing is invalidated and the screen stays.
 */
export function useExerciseDataActions(exercise: Exercise) {
  const database = useDatabase();
  const queryClient = useQueryClient();
  const navigation = useNavigation();

  const clearData = useCallback(async () => {
    try {
      await deleteExerciseRecords(database, exercise);
    } catch (error) {
      console.error('Could not clear the exercise data', error);
      return;
    }
    void queryClient.invalidateQueries({ queryKey: everyExerciseSearchKey });
    void queryClient.invalidateQueries({ queryKey: everyExerciseHistoryKey });
  }, [database, exercise, queryClient]);

  const removeExercise = useCallback(async () => {
    try {
      await deleteExercise(database, exercise);
    } catch (error) {
      console.error('Could not delete the exercise', error);
      return;
    }
    void queryClient.invalidateQueries({ queryKey: everyExerciseSearchKey });
    // The screen may have left already, on seeing its exercise gone.
    if (navigation.isFocused()) navigation.goBack();
  }, [database, exercise, navigation, queryClient]);

  return { clearData, removeExercise };
}
