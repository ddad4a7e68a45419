/*
 * Shows how the weeks of a period spread over session counts, with the highest count and the most
 * frequent one above the chart. The weekly workouts give the counts and the WorkoutPerWeek widget
 * gives the target; weeklyBreakdown joins the two into bars, and those that reach the target get
 * the full colour.
 */
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { WidgetType } from '@/domain/widgets/widgetTypes';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { weeklyBreakdown } from './reviewFigures';
import { FADED_SUCCESS } from '../frequency/chartColors';
import { FigureRow } from '../frequency/FigureRow';
import { PeriodBarChart } from '../frequency/PeriodBarChart';
import { useWorkoutCountPerWeek } from '../frequency/useWorkoutCountPerWeek';
import type { PeriodProps } from '../frequency/WorkoutPerMonthGraph';
import { getWeeklyTarget, useWidget } from '../widgetSettings/useWidget';

/** How many weeks had one, two, three... sessions, against the weekly target. */
export function WorkoutWeeklyBreakdownGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const weeks = useWorkoutCountPerWeek(startDate, endDate);
  const widget = useWidget(WidgetType.WorkoutPerWeek);
  // Waiting for the widget too keeps the bars from being coloured against a target read before its
  // settings have loaded.
  if (!weeks.data || widget.isLoading) return null;
  // Weekly counts 1, 2, 2, 4, 4, 0, 9 with a target of 4 give nine bars: maximum 9, most frequent
  // 2 (it ties with 4 and the lower wins), full colour from 4 up. The week with 0 is in no bar.
  const breakdown = weeklyBreakdown(
    weeks.data.map((week) => week.workouts.length),
    getWeeklyTarget(widget.data),
  );
  const key = 'yearlyReview.workoutWeeklyBreakdownGraph';
  return (
    <Flex testID="workoutWeeklyBreakdownGraph">
      <AppText variant="titleMedium">{t(`${key}.distributionOfSessionsPerWeek`)}</AppText>
      <Flex height="24px" />
      <FigureRow
        testID="workoutWeeklyBreakdownGraph.maximum"
        label={t(`${key}.maximumPerformed`)}
        value={formatNumber(breakdown.maximum)}
      />
      <Flex height="12px" />
      <FigureRow
        testID="workoutWeeklyBreakdownGraph.mostFrequent"
        label={t(`${key}.mostFrequent`)}
        value={formatNumber(breakdown.mostFrequent)}
      />
      <Flex height="24px" />
      <PeriodBarChart
        testID="workoutWeeklyBreakdownGraph.chart"
        config={{ height: 120 }}
        data={breakdown.bars.map((bar) => ({
          label: String(bar.sessions),
          value: bar.weeks,
          color: bar.reachesTarget ? 'success' : FADED_SUCCESS,
        }))}
      />
    </Flex>
  );
}
