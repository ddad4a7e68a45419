import type { ReactNode } from 'react';

import type { Set } from '@/domain/database/models';
import type { SetType } from '@/domain/workouts/workoutValues';
import { SetTypeSelector } from '@/workout/setInputs/SetTypeSelector';

import { runUnawaited } from './runUnawaited';

export interface SetTypeMenuProps {
  set: Set;
  /** The types offered, in menu order. */
  possibleTypes: readonly SetType[];
  /** The row's badge, which opens the menu. */
  children: ReactNode;
  testID: string;
}

/** The menu on a set row's badge: a type is stored at once; delete removes the set unasked. */
export function SetTypeMenu({ set, possibleTypes, children, testID }: SetTypeMenuProps) {
  return (
    <SetTypeSelector
      testID={testID}
      possibleTypes={possibleTypes}
      onChange={(type) => runUnawaited('change the set type', () => set.setType(type))}
      onDelete={() => runUnawaited('delete the set', () => set.delete())}
    >
      {children}
    </SetTypeSelector>
  );
}
