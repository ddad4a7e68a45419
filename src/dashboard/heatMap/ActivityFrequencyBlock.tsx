/*
 * Draws one muscle's training per month or week as two figures above a bar chart, with the chosen
 * period's bar highlighted. The mode picks the hook that reads the periods, the measure decides
 * between sets and cardio time, and activityFrequencyFigures turns the records into bars, total
 * and average. Those figures feed the rows, the chart's series, its average line and the text read
 * out for it, so they agree with each other. The bars are matched to their records by index from
 * start to end.
 */
import { endOfWeek } from 'date-fns/endOfWeek';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MuscleGroupSlug } from '@/catalogue/lists';
import { formatMonth } from '@/domain/formatters/formatMonth';
import { formatTime } from '@/domain/formatters/formatTime';
import { formatWeek } from '@/domain/formatters/formatWeek';
import { formatNumber } from '@/domain/numbers/formatNumber';
import type { FrequencyMode } from '@/domain/statistics/muscleActivityFrequency';
import { BarChart } from '@/ui/charts/BarChart';
import { valuesText } from '@/ui/charts/chartText';
import type { BarSeries, ChartConfig, ChartPoint } from '@/ui/charts/chartTypes';
import { AppText } from '@/ui/text/AppText';
import { withHexAlpha } from '@/ui/theme/colorMath';
import { getColors } from '@/ui/theme/palette';

import { activityFrequencyFigures, type FrequencyMeasure } from './activityFrequencyFigures';
import {
  useMuscleActivityFrequencyPerMonths,
  useMuscleActivityFrequencyPerWeeks,
} from './useMuscleActivityFrequency';
import { FigureRow } from '../frequency/FigureRow';

/**
 * `start` is the first moment of the chosen month or week, not of the range drawn: the hooks and
 * the figures work out the surrounding periods from it.
 */
export interface ActivityFrequencyProps {
  muscle: string;
  start: Date;
}

/**
 * The block calls one of these by its mode, so the mode must not change while a block is mounted,
 * or React would meet a different hook in the same place. The month and week wrappers each pass a
 * fixed mode.
 */
const hooks = {
  month: useMuscleActivityFrequencyPerMonths,
  week: useMuscleActivityFrequencyPerWeeks,
} as const;

/**
 * A month shows as one letter and a week as two lines, so the week of 11 March 2024 reads "Mar"
 * above "11" in English and narrow columns don't collide.
 */
const axisLabel: Record<FrequencyMode, (date: Date) => string> = {
  month: (date) => formatTime(date, 'MMMMM'),
  week: (date) => `${formatTime(date, 'MMM')}\n${formatTime(date, 'dd')}`,
};

// The bars' names when read out: whole words, not the axis's initials.
const spokenLabel: Record<FrequencyMode, (date: Date) => string> = {
  month: (date) => formatTime(date, 'MMMM'),
  week: (date) => formatTime(date, 'd MMM'),
};

/** A muscle's sets (or cardio time) per period around the chosen one, with total and average. */
export function ActivityFrequencyBlock({
  muscle,
  start,
  mode,
  measure,
}: ActivityFrequencyProps & { mode: FrequencyMode; measure: FrequencyMeasure }) {
  const { t } = useTranslation();
  // The records are mapped below even while loading, so the hooks must hand back an array from the
  // first render on.
  const { data, isLoading } = hooks[mode](muscle, start);
  const colors = getColors();
  const figures = useMemo(
    () => activityFrequencyFigures(data, start, measure, mode),
    [data, start, measure, mode],
  );
  // Bar x takes its height from figures.bars[x] and its date from data[x], so both must keep the
  // same order and length. The chosen bar is found by its index, and the others get the border
  // colour at alpha 0x88, about 53 %.
  const series = useMemo<BarSeries<ChartPoint>[]>(
    () => [
      {
        values: data.map((entry, x) => ({ x, y: figures.bars[x] ?? 0, date: entry.date })),
        colors: figures.bars.map((_, x) =>
          x === figures.chosen ? colors.success : withHexAlpha('elementBorderColor', '88'),
        ),
        showValue: false,
        showTooltip: false,
      },
    ],
    [data, figures, colors],
  );
  // The label count follows the one series built above, which is why series[0] exists even when
  // there are no records.
  const config = useMemo<ChartConfig<ChartPoint>>(
    () => ({
      xAxis: {
        // The cast holds because the series above puts a date on each point.
        valueFormatter: (point) => axisLabel[mode](point.date as Date),
        labelCount: series[0]!.values.length,
      },
      yAxis: {
        range: [0],
        limits: [{ value: figures.averageLine, color: colors.success, label: 'avg' }],
      },
      barWidth: mode === 'month' ? 0.5 : 0.4,
      touchEnabled: false,
    }),
    [mode, series, figures.averageLine, colors.success],
  );
  // The week has to end on Sunday: from Monday 11 March 2024 this gives 17 March, while the
  // date-fns default of weeks starting on Sunday would stop at Saturday 16 March.
  const date =
    mode === 'month'
      ? formatMonth(start)
      : formatWeek(start, endOfWeek(start, { weekStartsOn: 1 }));
  const title =
    measure === 'duration'
      ? t('measurements.BodyHeatMap.cardioTitle')
      : t('measurements.BodyHeatMap.muscleTitle', {
          muscle: t(`muscleGroup.${muscle as MuscleGroupSlug}`),
        });
  // The mode is part of the id, and the rows and the bars extend it, as in
  // `activityFrequency.week.total`.
  const testID = `activityFrequency.${mode}`;
  return (
    <View style={styles.block} testID={testID}>
      <AppText variant="titleMedium">{title}</AppText>
      <FigureRow
        label={t(`measurements.BodyHeatMap.${mode === 'month' ? 'monthlyTotal' : 'weeklyTotal'}`, {
          date,
        })}
        value={figures.total}
        testID={`${testID}.total`}
        style={styles.firstRow}
      />
      <FigureRow
        label={t(
          `measurements.BodyHeatMap.${mode === 'month' ? 'monthlyAverage' : 'weeklyAverage'}`,
        )}
        value={figures.average}
        testID={`${testID}.average`}
        style={styles.nextRow}
      />
      <View style={styles.chart}>
        {!isLoading && (
          <BarChart
            data={series}
            config={config}
            accessibilityLabel={valuesText(t, {
              title,
              bars: data.map((entry, x) => ({
                label: spokenLabel[mode](entry.date),
                // Cardio time is drawn in minutes.
                value: formatNumber(Math.round(figures.bars[x] ?? 0)),
              })),
            })}
            testID={`${testID}.bars`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The block's height is fixed and the chart takes what the rows leave, so the content below
 * doesn't jump when the bars appear after loading.
 */
const styles = StyleSheet.create({
  block: { height: 240 },
  chart: { flex: 1, marginTop: 10 },
  firstRow: { marginTop: 10 },
  nextRow: { marginTop: 4 },
});
