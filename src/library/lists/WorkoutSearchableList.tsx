/*
 * Shows one page-by-page list of workout cards for a given filter. The props go unchanged to
 * `usePagedWorkouts`, which owns the rows and the paging; reaching the end calls its `loadMore`.
 * Memoised on simple values, so a parent render that leaves the filter alone does not render the
 * list again.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WORKOUT_CARD_HEIGHT } from '@/ui/workoutCard/workoutCardHeight';

import { usePagedWorkouts } from './usePagedWorkouts';
import { LibraryWorkoutCard } from '../cards/LibraryWorkoutCard';

export interface WorkoutSearchableListProps {
  search: string;
  showPinned: boolean;
  showTemplate?: boolean;
  showFinished?: boolean;
}

const ROW_GAP = 15;

/** Workout cards, ten more each time the end of the list is reached. */
export const WorkoutSearchableList = memo(function WorkoutSearchableList({
  search,
  showPinned,
  showTemplate = false,
  showFinished = false,
}: WorkoutSearchableListProps) {
  const { workouts, loadMore } = usePagedWorkouts({
    search,
    showPinned,
    showTemplate,
    showFinished,
  });
  const { height } = useWindowDimensions();
  // The hook also returns no rows while a changed filter is loading, so the old list unmounts and
  // the new one starts at the top.
  if (workouts.length === 0) return <View style={styles.fill} />;
  return (
    <FlashList
      testID="workoutList"
      data={workouts}
      keyExtractor={(workout) => workout.id}
      onEndReached={loadMore}
      // A distance of half a pixel: the next page is read at the very end only.
      onEndReachedThreshold={0.5 / height}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <LibraryWorkoutCard workout={item} testID={`workoutList.card.${index}`} />
        </View>
      )}
    />
  );
});

/**
 * The height includes the bottom padding, so taking 15 off again leaves exactly
 * `WORKOUT_CARD_HEIGHT` for the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: WORKOUT_CARD_HEIGHT + ROW_GAP, paddingHorizontal: 15, paddingBottom: ROW_GAP },
});
