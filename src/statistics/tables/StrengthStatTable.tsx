/*
 * Turns the all-time totals of a strength exercise into rows for the shared totals card. Three
 * counts are shown for every equipment, and the lifted weight is added when the equipment allows
 * it.
 */
import { useTranslation } from 'react-i18next';

import { useAppInfo } from '@/domain/info/InfoContext';
import { formatNumber } from '@/domain/numbers/formatNumber';

import type { StatisticTableRow } from './StatisticTable';
import { TotalsCard } from './TotalsCard';
import { type ExerciseTotalsInputs, useExerciseStatTable } from './useExerciseTotals';

/** All-time totals of a strength exercise with one equipment. */
export function StrengthStatTable(props: ExerciseTotalsInputs) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  const totals = useExerciseStatTable(props);
  const rows: StatisticTableRow[] = [
    {
      label: t('exercises.ExerciseStatistics.performed'),
      value: formatNumber(totals.totalPerformed),
    },
    { label: t('exercises.ExerciseStatistics.totalSet'), value: formatNumber(totals.totalSets) },
    { label: t('exercises.ExerciseStatistics.totalRep'), value: formatNumber(totals.totalReps) },
  ];
  // Only the exact value 'bodyweight' drops the row; null or undefined equipment keeps it. A
  // negative total is written as "-" without a unit, while 0 is still written as a number with its
  // unit.
  if (props.equipment !== 'bodyweight') {
    rows.push({
      label: t('exercises.ExerciseStatistics.totalLifted'),
      value: totals.totalLifted < 0 ? '-' : `${formatNumber(totals.totalLifted)} ${weightUnit}`,
    });
  }
  return <TotalsCard rows={rows} />;
}
