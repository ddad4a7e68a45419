import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Exercise } from '@/domain/database/models';
import { deleteExercise } from '@/domain/services/deleteExercise';
import { deleteExerciseRecords } from '@/domain/services/deleteExerciseRecords';

/**
 * Clearing an exercise's recorded data and deleting a custom exercise; the screens that show
 * them follow the write. A failed write stops there and the screen stays.
 */
export function useExerciseDataActions(exercise: Exercise) {
  const database = useDatabase();
  const navigation = useNavigation();

  const clearData = useCallback(async () => {
    try {
      await deleteExerciseRecords(database, exercise);
    } catch (error) {
      console.error('Could not clear the exercise data', error);
      return;
    }
  }, [database, exercise]);

  const removeExercise = useCallback(async () => {
    try {
      await deleteExercise(database, exercise);
    } catch (error) {
      console.error('Could not delete the exercise', error);
      return;
    }
    // The screen may have left already, on seeing its exercise gone.
    if (navigation.isFocused()) navigation.goBack();
  }, [database, exercise, navigation]);

  return { clearData, removeExercise };
}
