import { useCallback } from 'react';

import type { Set } from '@/domain/database/models';
import { Touchable } from '@/ui/primitives/Touchable';
import { CustomCheckbox } from '@/workout/setInputs/CustomCheckbox';

import { chooseSetRpe } from './chooseSetRpe';
import { RpeSelector } from './RpeSelector';
import { runUnawaited } from './runUnawaited';

export interface SetFinishCheckProps {
  set: Set;
  /** The check takes touches; otherwise it is drawn disabled and ignores press and long press. */
  canValidate: boolean;
  onToggle: () => void;
  /** A long press opens the RPE menu, whose value rates the set (and so finishes it). */
  withRpe: boolean;
  /** The row's; the check's parts add their own suffixes to it. */
  testID: string;
}

/** The finish check at the end of a set row, showing the set's RPE once it has one. */
export function SetFinishCheck({
  set,
  canValidate,
  onToggle,
  withRpe,
  testID,
}: SetFinishCheckProps) {
  // Stable, so the RPE menu builds its items once per set.
  const rate = useCallback(
    (rpe: number) => runUnawaited('rate the set', () => chooseSetRpe(set, rpe)),
    [set],
  );
  const checkbox = (
    <CustomCheckbox
      testID={`${testID}.checkbox`}
      value={set.isFinished}
      variant={set.rpe}
      label={set.hasRpe ? set.rpe : undefined}
      isDisabled={!canValidate}
    />
  );
  if (!canValidate) return checkbox;
  return withRpe ? (
    <RpeSelector testID={`${testID}.check`} onPress={onToggle} onChange={rate}>
      {checkbox}
    </RpeSelector>
  ) : (
    <Touchable testID={`${testID}.check`} onPress={onToggle}>
      {checkbox}
    </Touchable>
  );
}
