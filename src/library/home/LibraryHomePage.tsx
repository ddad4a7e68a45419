import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Flex } from '@/ui/primitives/Flex';

import { everyCountWorkoutsKey } from '../queryKeys';
import { LibraryHistoryBlock } from './LibraryHistoryBlock';
import { LibraryKorvaExercisesBlock, LibraryKorvaWorkoutsBlock } from './LibraryLinkBlocks';
import { LibraryMyRoutinesBlock } from './LibraryMyRoutinesBlock';
import { LibraryPendingWorkoutsBlock } from './LibraryPendingWorkoutsBlock';

/** The Train tab's blocks: history, pending workouts, routines, library, exercises. */
export function LibraryHomePage() {
  const queryClient = useQueryClient();
  // Coming back from the workout screen may have added or removed workouts of every kind.
  useFocusEffect(
    useCallback(() => {
      for (const queryKey of everyCountWorkoutsKey)
        void queryClient.invalidateQueries({ queryKey });
    }, [queryClient]),
  );
  return (
    <Flex testID="library.home">
      <LibraryHistoryBlock />
      <Flex height={15} />
      <LibraryPendingWorkoutsBlock />
      <LibraryMyRoutinesBlock />
      <LibraryKorvaWorkoutsBlock />
      <LibraryKorvaExercisesBlock />
      <Flex height={70} />
    </Flex>
  );
}
