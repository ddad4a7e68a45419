import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Workout } from '@/domain/database/models';

/** Puts the copy's details in place of the current details screen. */
export function useReplaceWithCopy(): (copy: Workout | undefined | null) => void {
  const navigation = useNavigation();
  return useCallback(
    (copy) => {
      if (!copy) return;
      navigation.goBack();
      navigation.dispatch(StackActions.push('WorkoutDetails', { id: copy.id }));
    },
    [navigation],
  );
}
