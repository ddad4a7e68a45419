/*
 * Shows workouts in a horizontal list that snaps card by card and reveals more of them near its
 * end. The page number is the only state: `visibleCarouselItems` cuts the list by it, and reaching
 * the end raises it. Once enough cards are shown, the footer turns from a plain margin into a tile
 * that calls `onShowMore`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { SEE_MORE_FROM, visibleCarouselItems } from './carouselPages';
import { LibraryWorkoutCard } from './LibraryWorkoutCard';

export interface WorkoutCarouselProps {
  workouts: readonly Workout[];
  /**
   * Called by the see-more tile only; scrolling to the end does not call it.
   */
  onShowMore: () => void;
  testID?: string;
}

const GAP = 10;
const EDGE = 15;

/** Workout cards side by side, one per snap, growing by three as the user scrolls. */
export function WorkoutCarousel({
  workouts,
  onShowMore,
  testID = 'workoutCarousel',
}: WorkoutCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Not reset when the list changes: only a new mount starts again from three cards.
  const [page, setPage] = useState(0);
  // The page may run past the end of the list, since the slice stops at its length. The tile needs
  // 15 cards shown, so page 4, as (4 + 1) * 3 = 15; a list of 14 workouts never gets it.
  const shown = visibleCarouselItems(workouts, page);
  // The 30 is EDGE on both sides. At a width of 390 a slot is 360 and a snap 370: the second card
  // starts at 15 + 360 + 10 = 385, and one snap brings it to 15, where the first one stood.
  const slot = width - 30;

  return (
    <FlatList
      testID={testID}
      horizontal
      data={shown}
      keyExtractor={(workout) => workout.id}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      snapToInterval={slot + GAP}
      decelerationRate="fast"
      // Once the unseen part is shorter than 0.7 of the visible width, three more cards.
      onEndReached={() => setPage((value) => value + 1)}
      onEndReachedThreshold={0.7}
      renderItem={({ item, index }) => (
        <View style={{ width: slot, marginLeft: index === 0 ? EDGE : GAP }}>
          <LibraryWorkoutCard workout={item} testID={`${testID}.card.${index}`} />
        </View>
      )}
      ListFooterComponent={
        shown.length >= SEE_MORE_FROM ? (
          <Touchable
            testID={`${testID}.seeMore`}
            onPress={onShowMore}
            width={80}
            mx="2xl"
            flex={1}
            alignItems="center"
            justifyContent="center"
          >
            <Feather name="arrow-right" size={25} color={getColors().text} />
            <AppText variant="bodyMedium" mt="lg" textAlign="center">
              {t('library.WorkoutCarousel.seeMore')}
            </AppText>
          </Touchable>
        ) : (
          <View style={{ width: EDGE }} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 15, flexGrow: 0 } });
