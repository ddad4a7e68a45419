/*
 * Shows the all-time count, sets and time of an isometric exercise in the shared totals card. The
 * props go whole to the totals hook, and its numbers become text here.
 */
import { useTranslation } from 'react-i18next';

import { formatDuration } from '@/domain/formatters/formatDuration';
import { formatNumber } from '@/domain/numbers/formatNumber';

import { TotalsCard } from './TotalsCard';
import { type ExerciseTotalsInputs, useIsometricExerciseStatTable } from './useExerciseTotals';

/** All-time totals of an isometric exercise with one equipment. */
export function IsometricExerciseStatTable(props: ExerciseTotalsInputs) {
  const { t } = useTranslation();
  // Equipment narrows these totals, so another equipment starts a new read; execution is accepted
  // but changes nothing.
  const totals = useIsometricExerciseStatTable(props);
  return (
    <TotalsCard
      rows={[
        {
          label: t('exercises.ExerciseStatistics.performed'),
          value: formatNumber(totals.totalPerformed),
        },
        {
          label: t('exercises.ExerciseStatistics.totalSet'),
          value: formatNumber(totals.totalSets),
        },
        {
          label: t('exercises.ExerciseStatistics.totalTime'),
          value: formatDuration(totals.totalDuration),
        },
      ]}
    />
  );
}
