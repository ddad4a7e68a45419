/*
 * Renders one cardio block as three columns of duration, distance and speed. Sums and their deltas
 * are computed from the block, then paired with formatters that add the user's units.
 */
import { memo } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getCardioComputedValues } from './historyBlocks';
import { durationColumn, SimpleHistoryBlock, textColumn } from './SimpleHistoryBlock';
import { speedUnitOf } from '../charts/chartValueFormats';

/** One cardio occurrence: time, distance and speed per set and in sum. */
export const CardioExerciseHistoryListItem = memo(function CardioExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const { distanceUnit } = useAppInfo();
  const speedUnit = speedUnitOf(distanceUnit);
  // Values and deltas come from the same computation and share field names, so a column must take
  // both under one name.
  const { values, deltas } = deltasOf(getCardioComputedValues, data);
  // The unit is appended without converting the number, and one decimal is kept even for whole
  // values: 5 becomes "5.0 km".
  const distance = (value: number) => `${value.toFixed(1)} ${distanceUnit}`;
  const speed = (value: number) => `${value.toFixed(1)} ${speedUnit}`;
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        durationColumn(1.4, values.durationSum, deltas.durationSum, `${testID}.sums.duration`),
        textColumn('distance', distance, values.distanceSum, deltas.distanceSum, testID),
        textColumn('speed', speed, values.averageSpeed, deltas.averageSpeed, testID),
      ]}
    />
  );
});
