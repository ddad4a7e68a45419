/*
 * Turns one isometric block into three columns for SimpleHistoryBlock, which draws the rows.
 */
import { memo } from 'react';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getIsometricComputedValues } from './historyBlocks';
import { Rpe } from './Rpe';
import { durationColumn, SimpleHistoryBlock } from './SimpleHistoryBlock';

/** One isometric occurrence: time held per set, its RPE, and the total time. */
export const IsometricExerciseHistoryListItem = memo(function IsometricExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const { values, deltas } = deltasOf(getIsometricComputedValues, data);
  // The middle column is empty but keeps its share, 1 of 3.4, so the RPE stands apart from the
  // time. Only the duration has a sum.
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        durationColumn(1.4, values.durationSum, deltas.durationSum, `${testID}.sums.duration`),
        { share: 1, set: () => null },
        { share: 1, set: (row) => <Rpe value={row.rpe} /> },
      ]}
    />
  );
});
