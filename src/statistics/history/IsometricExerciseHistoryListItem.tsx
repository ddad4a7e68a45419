import { memo } from 'react';

import { TimeDisplay } from '@/ui/time/TimeDisplay';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import { deltasOf, getIsometricComputedValues } from './historyBlocks';
import { Rpe } from './Rpe';
import { SimpleHistoryBlock } from './SimpleHistoryBlock';
import { SumValue } from './SumValue';

/** One isometric occurrence: time held per set, its RPE, and the total time. */
export const IsometricExerciseHistoryListItem = memo(function IsometricExerciseHistoryListItem({
  data,
  type,
  testID,
}: HistoryListItemProps) {
  const { values, deltas } = deltasOf(getIsometricComputedValues, data);
  return (
    <SimpleHistoryBlock
      data={data}
      type={type}
      testID={testID}
      columns={[
        {
          share: 1.4,
          set: (row, warmup) => (
            <TimeDisplay value={row.duration} size="xs" activeColor={warmup ? 'note' : 'title'} />
          ),
          sum: (
            <SumValue delta={deltas.durationSum} testID={`${testID}.sums.duration`}>
              <TimeDisplay value={values.durationSum} size="xs" activeColor="title" />
            </SumValue>
          ),
        },
        { share: 1, set: () => null },
        { share: 1, set: (row) => <Rpe value={row.rpe} /> },
      ]}
    />
  );
});
