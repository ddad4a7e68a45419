/*
 * Shows how many workouts are finished, in one pressable block that opens the WorkoutsHistory
 * screen. A single count feeds the number, its translated subtitle and the line below them.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getTextForWorkoutCount } from '@/i18n/getTextForWorkoutCount';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

import { LibrarySectionTitle } from './LibrarySectionTitle';
import { useCountFinishedWorkouts } from './useWorkoutCounts';

/** The way into the history, shown once a workout is finished. */
export function LibraryHistoryBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A count not loaded yet is taken as 0, so the block stays hidden until a number above 0
  // arrives.
  const count = useCountFinishedWorkouts().data ?? 0;
  if (count === 0) return null;
  // The title is given no onPress: it still draws its arrow, as showMore defaults to true, but the
  // handler sits on the Touchable around the whole block.
  return (
    <Touchable testID="library.history" onPress={() => navigation.navigate('WorkoutsHistory')}>
      <LibrarySectionTitle>{t('library.WorkoutHistory.title')}</LibrarySectionTitle>
      <Flex flexDirection="row" alignItems="baseline" mx="2xl">
        <AppText variant="titleLarge" color="primaryColor" testID="library.history.count">
          {`${count} `}
        </AppText>
        <AppText variant="bodyMedium">{t('library.WorkoutHistory.subTitle', { count })}</AppText>
      </Flex>
      <AppText variant="titleSmall" color="title" mx="2xl">
        {getTextForWorkoutCount(count)}
      </AppText>
    </Touchable>
  );
}
