/*
 * Renders one step-counted cardio block as three columns of duration, steps and speed. The sums
 * and deltas come from one computation, and the formatters here decide how they are written.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { roundToDecimals } from '@/domain/numbers/rounding';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getCardioStepComputedValues } from './historyBlocks';
import { durationColumn, SimpleHistoryBlock, textColumn } from './SimpleHistoryBlock';

/** One occurrence of a cardio exercise counted in steps: time, steps and cadence. */
export const CardioStepExerciseHistoryListItem = memo(function CardioStepExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const { t } = useTranslation();
  const spm = t('exercises.ExerciseStatistics.cardioStep.speedUnit');
  const { values, deltas } = deltasOf(getCardioStepComputedValues, data);
  // Steps are rounded to whole numbers before grouping, so 1234.6 reads "1,235" in US English.
  const steps = (value: number) => formatNumber(Math.round(value));
  // A decimal that rounds to zero is dropped, unlike in the plain cardio item: 90.02 is written as
  // "90" followed by the translated unit.
  const speed = (value: number) => `${formatNumber(roundToDecimals(value, 1))} ${spm}`;
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        durationColumn(1, values.durationSum, deltas.durationSum, `${testID}.sums.duration`),
        textColumn('steps', steps, values.stepsSum, deltas.stepsSum, testID),
        textColumn('speed', speed, values.averageSpeed, deltas.averageSpeed, testID),
      ]}
    />
  );
});
