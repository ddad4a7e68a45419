/*
 * Shows the training time of a period by weekday: total, average per training week, a bar per
 * weekday and the favourite day. Two queries over the same dates feed it, one grouped by weekday
 * for the times and one grouped by week for the number of weeks to divide by. The arithmetic is
 * left to reviewFigures; here the results only get names, colours and formats.
 */
import { useTranslation } from 'react-i18next';

import { formatDuration } from '@/domain/formatters/formatDuration';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { averagePerTrainingWeek, weekdayBars } from './reviewFigures';
import { useWorkoutCountPerDayOfWeek } from './usePeriodStatistics';
import { FADED_SUCCESS } from '../frequency/chartColors';
import { FigureRow } from '../frequency/FigureRow';
import { PeriodBarChart } from '../frequency/PeriodBarChart';
import { useWorkoutCountPerWeek } from '../frequency/useWorkoutCountPerWeek';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';

/**
 * Indexed by day number with 0 for Sunday, so the order here must stay even though the bars start
 * on Monday.
 */
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Training time by weekday, Monday first, with the favourite day. */
export function WorkoutDurationPerDayOfWeekGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const days = useWorkoutCountPerDayOfWeek(startDate, endDate);
  const weeks = useWorkoutCountPerWeek(startDate, endDate);
  // Both queries are needed before anything is drawn, since the average mixes them. The return
  // comes after the hooks so that their order stays the same on every render.
  if (days.isLoading || !weeks.data) return null;
  const key = 'yearlyReview.workoutDurationPerDayOfWeekGraph';
  const dayName = (day: number) => t(`calendar.day.${DAY_KEYS[day]!}` as 'calendar.day.monday');
  // Only weeks with a workout divide the total: 7200 seconds over weekly counts 2, 0, 1, 0 give
  // 3600.
  const average = averagePerTrainingWeek(
    days.data.totalDuration,
    weeks.data.map((week) => week.workouts.length),
  );
  // The colour compares exact seconds while the height is in rounded hours, so two bars of equal
  // height can differ in colour: 3600 and 3700 seconds both draw as 1.
  const bars = weekdayBars(days.data).map((bar) => ({
    label: dayName(bar.day).charAt(0).toUpperCase(),
    value: bar.hours,
    color: bar.isBest ? ('success' as const) : FADED_SUCCESS,
  }));
  const { bestDay } = days.data;
  return (
    <Flex testID="workoutDurationPerDayOfWeekGraph">
      <AppText variant="titleMedium">{t(`${key}.distributionByDayOfTheWeek`)}</AppText>
      <Flex height="24px" />
      <FigureRow
        testID="workoutDurationPerDayOfWeekGraph.total"
        label={t(`${key}.totalDuration`)}
        value={formatDuration(days.data.totalDuration)}
      />
      <Flex height="12px" />
      <FigureRow
        testID="workoutDurationPerDayOfWeekGraph.average"
        label={t(`${key}.averagePerWeek`)}
        value={formatDuration(average)}
      />
      <Flex height="24px" />
      <PeriodBarChart
        testID="workoutDurationPerDayOfWeekGraph.chart"
        data={bars}
        config={{ height: 120 }}
      />
      <Flex height="24px" />
      <FigureRow
        testID="workoutDurationPerDayOfWeekGraph.favorite"
        label={t(`${key}.favoriteTrainingDay`)}
        value={`${capitalised(dayName(bestDay.day))} (${formatDuration(bestDay.duration)})`}
      />
    </Flex>
  );
}
