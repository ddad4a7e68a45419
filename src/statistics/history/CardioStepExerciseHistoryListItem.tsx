import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/domain/numbers/formatNumber';
import { roundToDecimals } from '@/domain/numbers/rounding';
import { AppText } from '@/ui/text/AppText';
import { TimeDisplay } from '@/ui/time/TimeDisplay';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getCardioStepComputedValues } from './historyBlocks';
import { SimpleHistoryBlock } from './SimpleHistoryBlock';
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
    <AppText variant="bodyMedium" color={warmup ? 'note' : 'title'}>
      {value}
    </AppText>
  );
  const steps = (value = 0) => formatNumber(Math.round(value));
  const speed = (value = 0) => `${formatNumber(roundToDecimals(value, 1))} ${spm}`;
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        {
          share: 1,
          set: (row, warmup) => (
            <TimeDisplay value={row.duration} size="xs" activeColor={warmup ? 'note' : 'title'} />
          ),
          sum: (
            <SumValue delta={deltas.durationSum} testID={`${testID}.sums.duration`}>
              <TimeDisplay value={values.durationSum} size="xs" activeColor="title" />
            </SumValue>
          ),
        },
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
