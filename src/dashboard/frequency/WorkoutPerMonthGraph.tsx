/*
 * Turns the monthly counts of a period into bars, with the total and the average above them and
 * the best month below. The hook delivers the figures ready-made; this component only formats
 * them, picks the colours and writes the text alternative. The bars and that text are built from
 * the same records, so they must be changed together.
 */
import { useTranslation } from 'react-i18next';

import { getMonthName } from '@/domain/formatters/getMonthName';
import { formatNumber } from '@/domain/numbers/formatNumber';
import { valuesText } from '@/ui/charts/chartText';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { FADED_SUCCESS } from './chartColors';
import { FigureRow } from './FigureRow';
import { PeriodBarChart } from './PeriodBarChart';
import { useWorkoutCountPerMonth } from './useWorkoutCountPerMonth';

/**
 * The shared props of the three yearly graphs, which lets the screen render them from one list.
 */
export type PeriodProps = { startDate: Date; endDate: Date };

/** Workouts per month of the period, with its total, monthly average and best month. */
export function WorkoutPerMonthGraph({ startDate, endDate }: PeriodProps) {
  const { t } = useTranslation();
  const { isLoading, data } = useWorkoutCountPerMonth(startDate, endDate);
  // Until the data is there, `bestMonth` and the records below can't be read.
  if (isLoading) return null;
  const { bestMonth } = data;
  // A record's month counts from 1 and getMonthName from 0, hence the - 1: month 3 is asked for as
  // 2. The colour goes by count and not by month, so ties are highlighted together: with counts 8,
  // 12 and 12, both twelves get the full colour.
  const bars = data.data.map((record) => ({
    label: getMonthName(record.month - 1)
      .charAt(0)
      .toUpperCase(),
    value: record.count,
    color: record.count === bestMonth.count ? ('success' as const) : FADED_SUCCESS,
  }));
  // The text for screen readers uses full month names, as initials alone would not tell January,
  // June and July apart. The chart's 120 px leave out the labels, for which PeriodBarChart adds 22
  // px.
  return (
    <Flex testID="workoutPerMonthGraph">
      <AppText variant="titleMedium">
        {t('yearlyReview.workoutPerMonthGraph.monthlyTrainingVolume')}
      </AppText>
      <Flex height="24px" />
      <FigureRow
        testID="workoutPerMonthGraph.total"
        label={t('yearlyReview.workoutPerMonthGraph.totalWorkouts')}
        value={formatNumber(data.totalWorkouts)}
      />
      <Flex height="12px" />
      <FigureRow
        testID="workoutPerMonthGraph.average"
        label={t('yearlyReview.workoutPerMonthGraph.averagePerMonth')}
        value={formatNumber(data.averageWorkoutPerMonth)}
      />
      <Flex height="24px" />
      <PeriodBarChart
        testID="workoutPerMonthGraph.chart"
        data={bars}
        config={{ height: 120, showAverage: true }}
        accessibilityLabel={valuesText(t, {
          title: t('yearlyReview.workoutPerMonthGraph.monthlyTrainingVolume'),
          bars: data.data.map((record) => ({
            label: getMonthName(record.month - 1),
            value: formatNumber(record.count),
          })),
        })}
      />
      <Flex height="24px" />
      <FigureRow
        testID="workoutPerMonthGraph.best"
        label={t('yearlyReview.workoutPerMonthGraph.bestMonth')}
        value={`${getMonthName(bestMonth.month - 1)} (${formatNumber(bestMonth.count)})`}
      />
    </Flex>
  );
}
