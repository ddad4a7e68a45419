/*
 * Draws one row of the history list from a ready-made data object and opens the workout's details
 * when pressed. The row queries nothing itself: it formats the dates, translates the muscle groups
 * and exercise count, and passes only the workout's id on to the details screen. Its fixed height
 * keeps the rows even whatever text they hold.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatTime } from '@/domain/formatters/formatTime';
import { getGeneralMuscleGroupsFromMuscleGroups } from '@/domain/metrics/getGeneralMuscleGroupsFromMuscleGroups';
import type { WorkoutHistoryRow } from '@/domain/queries/workouts';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

import { formatHistoryDuration } from './historyItems';

/** Height of a history row, also the list's estimated item size. */
const ITEM_HEIGHT = 80;
/** Height of a month header. */
export const ITEM_HEIGHT_MONTH = 30;

/** One finished workout: its day, name, duration, muscle groups, calories and exercises. */
export const WorkoutHistoryListItem = memo(function WorkoutHistoryListItem({
  data,
  testID,
}: {
  /**
   * `memo` compares this object by reference, so a row is drawn again only when it gets a new
   * object or test id, or when a hook inside it reports a change.
   */
  data: WorkoutHistoryRow;
  testID?: string;
}) {
  // The hook also redraws the row when the language changes, which `memo` alone would hold back as
  // the props stay the same.
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The muscles are stored as one comma-separated string. The check for an empty value is needed
  // because splitting an empty string gives one empty name, not an empty list.
  const groups = data.primaryMuscles
    ? getGeneralMuscleGroupsFromMuscleGroups(data.primaryMuscles.split(','))
        .map((group) => t(`generalMuscleGroup.${group}`).toUpperCase())
        .join(', ')
    : '';
  // Day and weekday come from the end of the workout, so one that ran from 23:30 to 00:40 shows
  // the later day.
  return (
    <Touchable
      testID={testID}
      onPress={() => navigation.navigate('WorkoutDetails', { id: data.id })}
      height={ITEM_HEIGHT}
      flexDirection="row"
      alignItems="center"
      pr="2xl"
    >
      <Flex width={50} alignItems="flex-end">
        <AppText variant="titleLarge">{formatTime(data.endedAt, 'dd')}</AppText>
        <AppText variant="bodyLarge" color="title">
          {formatTime(data.endedAt, 'EE').toUpperCase()}
        </AppText>
      </Flex>
      <Flex flex={1} ml="2xl">
        <Flex flexDirection="row" alignItems="center">
          <AppText variant="titleMedium" numberOfLines={1} flex={1}>
            {data.name}
          </AppText>
          <AppText variant="labelSmall" ml="md" testID={testID && `${testID}.duration`}>
            {formatHistoryDuration(data.startedAt, data.endedAt)}
          </AppText>
        </Flex>
        <AppText variant="labelMedium" color="primaryColor" numberOfLines={1}>
          {groups}
        </AppText>
        <AppText variant="bodyMedium">
          {`${data.calories} kcal | ${data.exerciseCount} ${t('library.WorkoutHistory.listItem.exercises', { count: data.exerciseCount })}`}
        </AppText>
      </Flex>
    </Touchable>
  );
});
