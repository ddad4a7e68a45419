/*
 * Lays out one statistics card: a heading, a table of three summary rows, and a box that holds the
 * chart passed as children over a faint exercise overlay. The same formatter writes the table and
 * the chart's text alternative, so both state identical figures. Loading and too-short series are
 * not handled here; callers wrap the chart in a slot that decides what to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { chartImage } from '@/ui/charts/chartImage';
import { summaryText } from '@/ui/charts/chartText';
import { Flex } from '@/ui/primitives/Flex';
import { ShareableCard } from '@/ui/shareableCard/ShareableCard';
import { AppText } from '@/ui/text/AppText';

import { ExerciseAvatarOverlay, type OverlayExercise } from './ExerciseAvatarOverlay';
import { StatisticTable } from '../tables/StatisticTable';
import { StatisticTableLabel } from '../tables/StatisticTableLabel';

/**
 * The line and reps cards pass their whole series object as this summary, so these field names
 * must stay in step with the series type.
 */
export interface ChartSummary {
  lastValue: number;
  /**
   * Undefined when the series has no point, and that alone switches the text alternative to its
   * "no data" wording.
   */
  lastDate?: number;
  maxValue: number;
  maxDate?: number;
  averageValue: number;
}

export interface ExerciseChartCardProps {
  /** Share title, and the heading unless one is given. */
  title: string;
  /**
   * Passing undefined is the same as leaving it out: the default parameter then puts the title
   * here. The speed card uses it to add a unit that the share title does not carry.
   */
  heading?: string;
  /** The card's name in analytics. */
  name: string;
  summary: ChartSummary;
  formatValue: (value: number) => string;
  /** The page's period ("1m"), which the chart's text alternative names. */
  timeValue: string;
  exercise: OverlayExercise;
  equipment?: string;
  children: ReactNode;
  testID: string;
}

/** A statistics chart card: heading, most recent / maximum / average rows, a 200 px chart. */
export function ExerciseChartCard({
  title,
  heading = title,
  name,
  summary,
  formatValue,
  timeValue,
  exercise,
  equipment,
  children,
  testID,
}: ExerciseChartCardProps) {
  const { t } = useTranslation();
  // A series without a point has no date of its last one.
  const alternative =
    summary.lastDate === undefined
      ? t('accessibility.chart.noData', { title: heading })
      : summaryText(t, {
          title: heading,
          period: timeValue,
          last: formatValue(summary.lastValue),
          highest: formatValue(summary.maxValue),
          average: formatValue(summary.averageValue),
        });
  // The overlay comes before the children so that the chart is painted over it; swapping them
  // would lay the faint name across the lines. The fixed height gives the absolutely filled
  // overlay and the chart one common box.
  return (
    <ShareableCard title={title} name={name} minHeight={250} testID={testID}>
      <AppText variant="titleMedium">{heading}</AppText>
      <Flex height={15} />
      <StatisticTable
        testID={`${testID}.table`}
        rows={[
          {
            label: (
              <StatisticTableLabel
                label={t('exercises.ExerciseStatistics.last')}
                date={summary.lastDate}
              />
            ),
            value: formatValue(summary.lastValue),
            icon: <MaterialCommunityIcons name="history" />,
          },
          {
            label: (
              <StatisticTableLabel
                label={t('exercises.ExerciseStatistics.max')}
                date={summary.maxDate}
              />
            ),
            value: formatValue(summary.maxValue),
            icon: <MaterialCommunityIcons name="speedometer" />,
          },
          {
            label: t('exercises.ExerciseStatistics.average'),
            value: formatValue(summary.averageValue),
            icon: <MaterialCommunityIcons name="speedometer-medium" />,
          },
        ]}
      />
      <Flex height={15} />
      <Flex height={200} {...chartImage(alternative)} testID={`${testID}.image`}>
        <ExerciseAvatarOverlay exercise={exercise} equipment={equipment} />
        {children}
      </Flex>
    </ShareableCard>
  );
}
