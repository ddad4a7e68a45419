/*
 * Stacks the home blocks in a fixed order. It passes them no props, so each block finds its own
 * data and navigation.
 */
import { Flex } from '@/ui/primitives/Flex';

import { LibraryHistoryBlock } from './LibraryHistoryBlock';
import { LibraryKorvaExercisesBlock, LibraryKorvaWorkoutsBlock } from './LibraryLinkBlocks';
import { LibraryMyRoutinesBlock } from './LibraryMyRoutinesBlock';
import { LibraryPendingWorkoutsBlock } from './LibraryPendingWorkoutsBlock';

/** The Train tab's blocks: history, pending workouts, routines, library, exercises. */
export function LibraryHomePage() {
  // The history block may render nothing, and the 15-high gap then opens the page by itself.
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
