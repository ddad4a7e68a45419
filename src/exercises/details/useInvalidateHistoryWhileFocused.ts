import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { everyExerciseHistoryKey } from './exerciseHistoryKeys';

/**
 * Marks the cached history lists stale whenever the screen has the focus: when it shows, when a
 * screen above it closes, and after each of its renders, so a shown history list reloads.
 */
export function useInvalidateHistoryWhileFocused(): void {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (navigation.isFocused())
      void queryClient.invalidateQueries({ queryKey: everyExerciseHistoryKey });
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void queryClient.invalidateQueries({ queryKey: everyExerciseHistoryKey });
      }),
    [navigation, queryClient],
  );
}
