import { useTranslation } from 'react-i18next';

import { formatDuration } from '@/domain/formatters/formatDuration';
import { useAppInfo } from '@/domain/info/InfoContext';
import { formatNumber } from '@/domain/numbers/formatNumber';

import { TotalsCard } from './TotalsCard';
import { useExerciseTotals } from './useExerciseTotals';

type CardioStatTableProps = {
  exercise: { id: string };
  /** Measured in distance, or counted in steps. */
  kind: 'cardio' | 'cardioStep';
};

/** All-time totals of a cardio exercise over every equipment: performed, time, then its measure. */
export function CardioStatTable({ exercise, kind }: CardioStatTableProps) {
  const { t } = useTranslation();
  const { distanceUnit } = useAppInfo();
  const totals = useExerciseTotals(kind, { exercise });
  const measure =
    'totalSteps' in totals
      ? {
          label: t('exercises.ExerciseStatistics.totalSteps'),
          value: formatNumber(totals.totalSteps),
        }
      : {
          label: t('exercises.ExerciseStatistics.totalDistance'),
          // Distances are written with a point in every language.
          value: `${totals.totalDistance.toFixed(1)} ${distanceUnit}`,
        };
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
        measure,
      ]}
    />
  );
}
