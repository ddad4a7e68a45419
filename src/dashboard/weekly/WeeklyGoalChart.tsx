/*
 * Turns weekly totals into two overlaid bar series and the settings of a BarChart. Both series
 * derive from one list of points, so a goal bar and its week's bar share the same x and date. The
 * goal also decides the bar colours, the limit line and the target in the text alternative. Data
 * and settings are memoised apart, so new totals alone do not rebuild the settings.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/domain/formatters/formatTime';
import { formatNumber } from '@/domain/numbers/formatNumber';
import { BarChart } from '@/ui/charts/BarChart';
import { weeksText } from '@/ui/charts/chartText';
import type { BarSeries, ChartConfig, ChartPoint } from '@/ui/charts/chartTypes';
import { getColors } from '@/ui/theme/palette';

import type { WeeklyTotals } from './useWeeklyTotals';
import { weeklyBarColor } from './weeklyBarColor';

export interface WeeklyGoalChartProps {
  /** What is counted, which the chart's text alternative names. */
  title: string;
  totals: WeeklyTotals;
  goal: number;
  testID: string;
}

/** Each week's value in front of a faint bar of the goal's height. */
export function WeeklyGoalChart({ title, totals, goal, testID }: WeeklyGoalChartProps) {
  const { t } = useTranslation();
  const colors = getColors();
  const data = useMemo<BarSeries<ChartPoint>[]>(() => {
    // x is the week's place in the list, not a time, so neighbouring weeks are one unit apart.
    const points = totals.data.map((week, x) => ({ x, y: week.count, date: week.date }));
    // The goal series comes first, the values after it. With a goal of 3 and counts of 2, 3 and 4,
    // the first holds three bars of height 3 and the second shows the three cases of
    // weeklyBarColor.
    return [
      {
        values: points.map((point) => ({ ...point, y: goal })),
        colors: [colors.surface1Color],
        showValue: false,
        showTooltip: false,
      },
      {
        values: points,
        colors: points.map((point) => weeklyBarColor(point.y, goal, colors)),
        showValue: true,
        showTooltip: false,
      },
    ];
  }, [totals.data, goal, colors]);
  const config = useMemo<ChartConfig<ChartPoint>>(
    () => ({
      xAxis: {
        // The date was copied from the week when the points were built. The line break puts the
        // month above the day.
        valueFormatter: (point) =>
          `${formatTime(point.date as Date, 'MMM')}\n${formatTime(point.date as Date, 'dd')}`,
      },
      yAxis: {
        valueFormatter: (value: number) => String(value),
        range: [0],
        limits: [{ value: goal, color: colors.success }],
      },
      barWidth: 0.4,
      touchEnabled: false,
    }),
    [goal, colors.success],
  );
  // The fixed-height box is rendered even while loading, so the widget keeps its height when the
  // bars arrive.
  return (
    <View style={styles.chart} testID={testID}>
      {!totals.isLoading && (
        <BarChart
          data={data}
          config={config}
          accessibilityLabel={weeksText(t, {
            title,
            values: totals.data.map((week) => formatNumber(week.count)),
            target: formatNumber(goal),
          })}
          testID={`${testID}.bars`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ chart: { height: 150 } });
