import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { roundToDecimals } from '@/domain/numbers/rounding';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getCardioStepComputedValues } from './historyBlocks';
import { durationColumn, HistoryText, SimpleHistoryBlock } from './SimpleHistoryBlock';
import { SumValue } from './SumValue';

/** One occurrence of a cardio exercise counted in steps: time, steps and cadence. */
export const CardioStepExerciseHistoryListItem = memo(function CardioStepExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const { t } = useTranslation();
  const spm = t('exercises.ExerciseStatistics.cardioStep.speedUnit');
  const { values, deltas } = deltasOf(getCardioStepComputedValues, data);
  const text = (value: string, warmup = false) => (
    <HistoryText warmup={warmup}>{value}</HistoryText>
  );
  const steps = (value = 0) => formatNumber(Math.round(value));
  const speed = (value = 0) => `${formatNumber(roundToDecimals(value, 1))} ${spm}`;
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        durationColumn(1, values.durationSum, deltas.durationSum, `${testID}.sums.duration`),
        {
          share: 1,
          set: (row, warmup) => text(steps(row.steps), warmup),
          sum: (
            <SumValue delta={deltas.stepsSum} testID={`${testID}.sums.steps`}>
              {text(steps(values.stepsSum))}
            </SumValue>
          ),
        },
        {
          share: 1,
          set: (row, warmup) => text(speed(row.speed), warmup),
          sum: (
            <SumValue delta={deltas.averageSpeed} testID={`${testID}.sums.speed`}>
              {text(speed(values.averageSpeed))}
            </SumValue>
          ),
        },
      ]}
    />
  );
});
