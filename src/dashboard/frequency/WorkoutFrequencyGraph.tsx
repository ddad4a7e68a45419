/*
 * Loads the workout counts per day of a period and shows them as two totals above a calendar. The
 * same loaded data feeds both: getYearTotals makes the figures, and buildCalendarColumns turns the
 * days and two colours into the columns that FrequencyPerMonthMap draws.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';

import { buildCalendarColumns, getYearTotals } from './calendarColumns';
import { FrequencyPerMonthMap } from './FrequencyPerMonthMap';
import { useWorkoutCountPerDayOfYear } from './useWorkoutCountPerDayOfYear';
import type { PeriodProps } from './WorkoutPerMonthGraph';

/**
 * Resolved once, when the module loads. The map replaces a cell's colour only for the current day.
 */
const colors = { trained: resolveColor('success'), rest: resolveColor('surface1Color') };

/** The period's days as a calendar of training days, with its workouts and hours. */
export function WorkoutFrequencyGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const { isLoading, data } = useWorkoutCountPerDayOfYear(startDate, endDate);
  // Stands below the hooks, which React needs to run in the same order on each render, and above
  // the first use of the data.
  if (isLoading) return null;
  // The totals are used twice: formatted for the printed figure, and as plain numbers for `count`,
  // from which i18next picks the singular or plural word.
  const totals = getYearTotals(data);
  return (
    <Flex testID="workoutFrequencyGraph">
      <AppText variant="titleMedium">
        {t('yearlyReview.workoutFrequencyGraph.yearlyCalendar')}
      </AppText>
      <Flex height="24px" />
      <View style={styles.totals}>
        <AppText style={styles.half} textAlign="center" testID="workoutFrequencyGraph.workouts">
          <AppText color="title">{formatNumber(totals.workouts)}</AppText>{' '}
          {t('yearlyReview.workoutFrequencyGraph.workouts', { count: totals.workouts })}
        </AppText>
        <AppText style={styles.half} textAlign="center" testID="workoutFrequencyGraph.hours">
          <AppText color="title">{formatNumber(totals.hours)}</AppText>{' '}
          {t('yearlyReview.workoutFrequencyGraph.hours', { count: totals.hours })}
        </AppText>
      </View>
      <Flex height="24px" />
      <FrequencyPerMonthMap data={buildCalendarColumns(data, colors)} />
    </Flex>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row' },
  half: { flex: 1 },
});
