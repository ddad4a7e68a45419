/*
 * Draws the add buttons from props alone and keeps no state. Presses leave through the two
 * callbacks, and `running` comes back in to mark as loading the button whose add is under way.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { ScreenActions } from '@/ui/frame/ScreenActions';
import { Flex } from '@/ui/primitives/Flex';

import type { RunningAdd } from './useAddPicks';

export interface AddExerciseActionsProps {
  pickCount: number;
  running: RunningAdd;
  onAdd: () => void;
  onAddSuperset: () => void;
}

/** The add buttons under the list: one pick adds one; more add all, or all as a superset. */
export function AddExerciseActions({
  pickCount,
  running,
  onAdd,
  onAddSuperset,
}: AddExerciseActionsProps) {
  const { t } = useTranslation();
  // With 1 pick the left half stays as an empty `Flex`, so the add button keeps its place and
  // width when a 2nd pick brings the superset button in. The same test turns the label from one to
  // all. A count of 0 would read as the single case, and the screen leaves the buttons out then.
  const several = pickCount > 1;
  return (
    <ScreenActions>
      <Flex flex={1}>
        {several && (
          <Flex mr="xl">
            <ActionButton
              testID="addExercises.superset"
              variant="secondary"
              label={t('WorkoutAddExercises.actions.addSuperset')}
              icon={<Feather name="link" />}
              isLoading={running === 'superset'}
              onPress={onAddSuperset}
            />
          </Flex>
        )}
      </Flex>
      <Flex width={8} />
      <Flex flex={1}>
        <ActionButton
          testID="addExercises.add"
          variant="primary"
          label={t(
            several ? 'WorkoutAddExercises.actions.addAll' : 'WorkoutAddExercises.actions.addOne',
          )}
          icon={<Feather name="plus" />}
          isLoading={running === 'add'}
          onPress={onAdd}
        />
      </Flex>
    </ScreenActions>
  );
}
