import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { formatTime } from '@/domain/formatters/formatTime';
import { getDisplayDuration } from '@/domain/formatters/getDisplayDuration';
import { Card } from '@/ui/frame/Card';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

export interface WorkoutFinishCardProps {
  workout: Pick<Workout, 'name' | 'calories' | 'startedAt' | 'endedAt'>;
  /** Drawn behind the texts: a stored workout's trained muscles. */
  visual?: ReactNode;
}

/** The summary of a finished workout: its name, how long it lasted, what it burnt and when. */
export function WorkoutFinishCard({ workout, visual }: WorkoutFinishCardProps) {
  // Drawn again with the app language, which the date follows.
  const { t } = useTranslation();
  const { name, calories, startedAt, endedAt } = workout;
  // A workout restored without its times still shows, with an empty duration and no date.
  const duration = startedAt && endedAt ? getDisplayDuration(startedAt, endedAt) : '00:00';
  return (
    <Card testID="workoutFinishCard">
      {visual !== undefined && (
        <View style={styles.visual} pointerEvents="none">
          {visual}
        </View>
      )}
      <Flex height="180px" alignItems="flex-end" justifyContent="space-between">
        <Flex alignItems="flex-end" alignSelf="stretch">
          <AppText variant="titleMedium" numberOfLines={1} testID="workoutFinishCard.name">
            {name}
          </AppText>
          <Flex flexDirection="row" alignItems="flex-end" mt={25}>
            <AppText variant="bodyMedium">{`${t('workoutSuccess.statistics.duration')} `}</AppText>
            <AppText variant="titleLarge" testID="workoutFinishCard.duration">
              {duration}
            </AppText>
          </Flex>
          <Flex flexDirection="row" alignItems="flex-end">
            <AppText variant="bodyMedium">{`${t('workoutSuccess.statistics.calories')} `}</AppText>
            <AppText variant="titleLarge" testID="workoutFinishCard.calories">
              {calories ?? 0}
            </AppText>
            <AppText variant="titleSmall">{' kcal'}</AppText>
          </Flex>
        </Flex>
        {endedAt && (
          <AppText variant="bodyMedium" testID="workoutFinishCard.date">
            {formatTime(endedAt, 'EEE dd MMMM yyyy')}
          </AppText>
        )}
      </Flex>
    </Card>
  );
}

const styles = StyleSheet.create({
  visual: { position: 'absolute', left: 15, top: 15, bottom: 15, width: '50%' },
});
