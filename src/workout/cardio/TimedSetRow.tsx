import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Set } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { useTracker } from '@/domain/tracking/useTracker';
import type { SetType } from '@/domain/workouts/workoutValues';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { SetValueInput } from '@/workout/setInputs/SetValueInput';
import { createSetValueWriter, storeSetValue } from '@/workout/setInputs/setValueWriter';
import { TimeInput } from '@/workout/setInputs/TimeInput';
import { useFlushOnUnmount } from '@/workout/setInputs/useFlushOnUnmount';
import { runUnawaited } from '@/workout/sets/runUnawaited';
import { SetFinishCheck } from '@/workout/sets/SetFinishCheck';
import { SetRowFrame } from '@/workout/sets/SetRowFrame';
import { SetTypeMenu } from '@/workout/sets/SetTypeMenu';

import { SetPositionBadge } from './SetPositionBadge';
import { toggleSetFinished } from './toggleSetFinished';

/** The value a timed set records beside its duration. */
export type TimedSetField = 'distance' | 'weight' | 'steps';

const WRITE: Record<TimedSetField, (set: Set, value: number) => Promise<void>> = {
  distance: (set, value) => set.setDistance(value),
  weight: (set, value) => set.setWeight(value),
  steps: (set, value) => set.setSteps(value),
};

const SET_TYPES: readonly SetType[] = ['normal', 'warmup'];

export interface TimedSetRowProps {
  set: Set;
  /** 1-based place in the list. */
  position: number;
  /** Whether the set can be ticked: the workout is no routine and has been started. */
  canValidate?: boolean;
  testID?: string;
}

interface TimedSetRowConfig {
  field: TimedSetField;
  /** A long press on the check rates the set. */
  withRpe: boolean;
}

/**
 * One set of a cardio, isometric or step-counted exercise: type badge, duration, the second value
 * and the finish check. The duration is stored when its entry is confirmed, the second value 1000
 * ms after the last keystroke; out-of-limit and unreadable values are dropped, the field marked.
 */
export function TimedSetRow({
  set: record,
  position,
  canValidate = true,
  field,
  withRpe,
  testID = 'set',
}: TimedSetRowProps & TimedSetRowConfig) {
  const set = useObserved(() => record.observe(), [record], record);
  const track = useTracker();
  const { t } = useTranslation();

  // One writer per set, so a burst of keystrokes stores only its last value; it still runs when
  // the row has gone in the meantime.
  const writeSecond = useMemo(
    () => createSetValueWriter(field, (value) => WRITE[field](record, value), record.id),
    [record, field],
  );
  useFlushOnUnmount(writeSecond);
  const writeDuration = useCallback(
    (seconds: number) => storeSetValue('duration', seconds, (value) => record.setDuration(value)),
    [record],
  );

  const toggle = useCallback(
    () => runUnawaited('tick the set', () => toggleSetFinished(record, track)),
    [record, track],
  );

  return (
    <SetRowFrame testID={testID} isFinished={set.isFinished}>
      <Center flex={1}>
        <SetTypeMenu testID={`${testID}.type`} set={record} possibleTypes={SET_TYPES}>
          <SetPositionBadge testID={`${testID}.badge`} type={set.type} position={position} />
        </SetTypeMenu>
      </Center>
      <Flex flex={2} px="2xs">
        <TimeInput
          testID={`${testID}.duration`}
          initialValue={set.duration ?? 0}
          onValueChange={writeDuration}
          isFinished={set.isFinished}
        />
      </Flex>
      <Center flex={2}>
        <SetValueInput
          testID={`${testID}.${field}`}
          initialValue={set[field] ?? 0}
          onValueChange={writeSecond}
          field={field}
          accessibilityLabel={t(`accessibility.setField.${field}`, { number: position })}
          hasPendingWrite={writeSecond.isPending}
          isFinished={set.isFinished}
        />
      </Center>
      <Center flex={1}>
        <SetFinishCheck
          testID={testID}
          set={set}
          canValidate={canValidate}
          onToggle={toggle}
          position={position}
          withRpe={withRpe}
        />
      </Center>
    </SetRowFrame>
  );
}
