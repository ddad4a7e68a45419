/*
 * Shows three all-time figures of a cardio exercise in the shared totals card: times performed,
 * time and distance. The totals are read once per render and turned into text here, because the
 * card's rows take finished strings.
 */
import { useTranslation } from 'react-i18next';

import { formatDuration } from '@/domain/formatters/formatDuration';
import { useAppInfo } from '@/domain/info/InfoContext';
import { formatNumber } from '@/domain/numbers/formatNumber';

import { TotalsCard } from './TotalsCard';
import { useCardioExerciseStatTable } from './useExerciseTotals';

/** All-time totals of a cardio exercise over every equipment. */
export function CardioExerciseStatTable(props: { exercise: { id: string } }) {
  const { t } = useTranslation();
  const { distanceUnit } = useAppInfo();
  // The distance is only rounded and given its unit, not converted: 12.34 is written as 12.3 and 0
  // as 0.0, each followed by distanceUnit.
  const totals = useCardioExerciseStatTable(props);
  return (
    <TotalsCard
      rows={[
        {
          label: t('exercises.ExerciseStatistics.performed'),
          value: formatNumber(totals.totalPerformed),
        },
        {
          label: t('exercises.ExerciseStatistics.totalTime'),
          value: formatDuration(totals.totalDuration),
        },
        {
          label: t('exercises.ExerciseStatistics.totalDistance'),
          // Distances are written with a point in every language.
          value: `${totals.totalDistance.toFixed(1)} ${distanceUnit}`,
        },
      ]}
    />
  );
}
