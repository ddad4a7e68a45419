/*
 * Shows three all-time figures of a step-counted cardio exercise in the shared totals card: times
 * performed, time and steps. Each total becomes text here, since the card's rows take finished
 * strings.
 */
import { useTranslation } from 'react-i18next';

import { formatDuration } from '@/domain/formatters/formatDuration';
import { formatNumber } from '@/domain/numbers/formatNumber';

import { TotalsCard } from './TotalsCard';
import { useCardioStepExerciseStatTable } from './useExerciseTotals';

/** All-time totals of a cardio exercise counted in steps. */
export function CardioStepExerciseStatTable(props: { exercise: { id: string } }) {
  const { t } = useTranslation();
  // Steps are a plain count, so they go through formatNumber without a unit and the app's unit
  // settings are not needed.
  const totals = useCardioStepExerciseStatTable(props);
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
          label: t('exercises.ExerciseStatistics.totalSteps'),
          value: formatNumber(totals.totalSteps),
        },
      ]}
    />
  );
}
