/*
 * Shows the built-in workouts in a virtualised list below a header with a search field. The field
 * reports its text into local state, the state selects the workouts, and each one becomes a card
 * that handles its own tap and menu. When nothing matches, the list is not mounted at all.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { HeaderSearch } from '@/ui/search/HeaderSearch';
import { WORKOUT_CARD_HEIGHT } from '@/ui/workoutCard/workoutCardHeight';

import { PreviewListCard } from './PreviewListCard';
import { searchPreconfiguredWorkouts } from './previewSearch';

/**
 * Card height plus 15: the row's bottom padding takes 10 of it, which leaves the card 5 to spare.
 */
const ROW_HEIGHT = WORKOUT_CARD_HEIGHT + 15;

/** The built-in workouts as cards, found by their English or French name. */
export function WorkoutPreviewListScreen() {
  const { t } = useTranslation();
  // Rows take the window's width explicitly, and follow it when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Keeps the same array between renders until the search text changes, so the list gets new data
  // only then.
  const workouts = useMemo(() => searchPreconfiguredWorkouts(search), [search]);
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <Flex flex={1} ml="md">
          <HeaderSearch title={t('WorkoutPreviewListScreen.title')} onSearchChange={setSearch} />
        </Flex>
      </Header>
      <Flex flex={1} pt="2xl" testID="previewList">
        {workouts.length > 0 && (
          <FlashList
            data={workouts}
            keyExtractor={(workout, index) => workout.id ?? String(index)}
            renderItem={({ item, index }) => (
              <View style={[styles.row, { width }]}>
                <PreviewListCard workout={item} testID={`previewList.card.${index}`} />
              </View>
            )}
          />
        )}
      </Flex>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 15, paddingBottom: 10 },
});
