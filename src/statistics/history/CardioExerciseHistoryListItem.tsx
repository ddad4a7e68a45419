import { memo } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getCardioComputedValues } from './historyBlocks';
import { durationColumn, HistoryText, SimpleHistoryBlock } from './SimpleHistoryBlock';
import { SumValue } from './SumValue';
import { speedUnitOf } from '../charts/chartValueFormats';

/** One cardio occurrence: time, distance and speed per set and in sum. */
export const CardioExerciseHistoryListItem = memo(function CardioExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const { distanceUnit } = useAppInfo();
  const speedUnit = speedUnitOf(distanceUnit);
  const { values, deltas } = deltasOf(getCardioComputedValues, data);
  const text = (value: string, warmup = false) => (
    <HistoryText warmup={warmup}>{value}</HistoryText>
  );
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        durationColumn(1.4, values.durationSum, deltas.durationSum, `${testID}.sums.duration`),
        {
          share: 1,
          set: (row, warmup) => text(`${(row.distance ?? 0).toFixed(1)} ${distanceUnit}`, warmup),
          sum: (
            <SumValue delta={deltas.distanceSum} testID={`${testID}.sums.distance`}>
              {text(`${values.distanceSum.toFixed(1)} ${distanceUnit}`)}
            </SumValue>
          ),
        },
        {
          share: 1,
          set: (row, warmup) => text(`${(row.speed ?? 0).toFixed(1)} ${speedUnit}`, warmup),
          sum: (
            <SumValue delta={deltas.averageSpeed} testID={`${testID}.sums.speed`}>
              {text(`${values.averageSpeed.toFixed(1)} ${speedUnit}`)}
            </SumValue>
          ),
        },
      ]}
    />
  );
});
