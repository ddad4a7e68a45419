import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Set } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { useAppInfo } from '@/domain/info/InfoContext';
import { useTracker } from '@/domain/tracking/useTracker';
import { allSetTypes } from '@/domain/workouts/workoutValues';
import { Center } from '@/ui/primitives/Center';
import { SetValueInput } from '@/workout/setInputs/SetValueInput';
import { createSetValueWriter } from '@/workout/setInputs/setValueWriter';
import { useFlushOnUnmount } from '@/workout/setInputs/useFlushOnUnmount';
import { runUnawaited } from '@/workout/sets/runUnawaited';
import { SetFinishCheck } from '@/workout/sets/SetFinishCheck';
import { SetRowFrame } from '@/workout/sets/SetRowFrame';
import { SetTypeMenu } from '@/workout/sets/SetTypeMenu';
import { startTimer } from '@/workout/timer/sharedTimerAtoms';

import { SetTypeBadge } from './SetTypeBadge';

export interface StrengthRepRowProps {
  set: Set;
  /** The set's 1-based place in the list. */
  position: number;
  /** The finish check takes touches. */
  canValidate?: boolean;
  /** Ticking a set may ask for the rest timer. */
  workoutIsPlaying?: boolean;
  testID?: string;
}

function StrengthRepRowView({
  set: record,
  position,
  canValidate = true,
  workoutIsPlaying = false,
  testID = `workout.set.${position - 1}`,
}: StrengthRepRowProps) {
  const { t } = useTranslation();
  // The row follows its own set, so an edit renders this row alone.
  const set = useObserved(() => record.observe(), [record], record);
  const { autoStartTimer } = useAppInfo();
  const track = useTracker();
  const requestRestTimer = useSetAtom(startTimer);

  // One pair per set record; a pending write still lands after the row has gone.
  const writers = useMemo(
    () => ({
      reps: createSetValueWriter('reps', (reps) => record.setReps(reps), record.id),
      weight: createSetValueWriter('weight', (weight) => record.setWeight(weight), record.id),
    }),
    [record],
  );
  useFlushOnUnmount(writers.reps, writers.weight);

  const toggleFinished = useCallback(() => {
    const isFinished = !record.isFinished;
    if (isFinished) {
      const { type, reps, weight, rpe } = record;
      track('Set Finished', { type, reps, weight, rpe });
      if (autoStartTimer && workoutIsPlaying) requestRestTimer(true);
    }
    runUnawaited('tick the set', () => record.setFinished(isFinished));
  }, [record, track, autoStartTimer, workoutIsPlaying, requestRestTimer]);

  const valueInput = (field: 'reps' | 'weight') => (
    <Center flex={2}>
      <SetValueInput
        testID={`${testID}.${field}`}
        // Only the weight flashes when changed from outside the row; a stored set may lack either.
        setId={field === 'weight' ? set.id : undefined}
        initialValue={set[field] ?? 0}
        onValueChange={writers[field]}
        field={field}
        accessibilityLabel={t(`accessibility.setField.${field}`, { number: position })}
        hasPendingWrite={writers[field].isPending}
        isFinished={set.isFinished}
      />
    </Center>
  );

  return (
    <SetRowFrame testID={testID} isFinished={set.isFinished}>
      <Center flex={1}>
        <SetTypeMenu testID={`${testID}.type`} set={record} possibleTypes={allSetTypes}>
          <SetTypeBadge type={set.type} position={position} />
        </SetTypeMenu>
      </Center>
      {valueInput('reps')}
      {valueInput('weight')}
      <Center flex={1}>
        <SetFinishCheck
          testID={testID}
          set={set}
          canValidate={canValidate}
          onToggle={toggleFinished}
          position={position}
          withRpe
        />
      </Center>
    </SetRowFrame>
  );
}

/** One set of the strength list: type, reps, weight and the finish check with its RPE. */
export const StrengthRepRow = memo(StrengthRepRowView);
