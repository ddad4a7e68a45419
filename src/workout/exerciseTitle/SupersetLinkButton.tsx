import Feather from '@expo/vector-icons/Feather';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutExercise } from '@/domain/database/models';
import { selectedWorkoutExerciseGroupState } from '@/domain/selection/selectionAtoms';
import { WorkoutExerciseType } from '@/domain/workouts/workoutValues';
import { ActionButton } from '@/ui/buttons/ActionButton';

export interface SupersetLinkButtonProps {
  workoutExercise: WorkoutExercise;
  testID?: string;
}

/**
 * Joins the superset of the exercise before this one, or leaves the superset; either way the
 * workout screen follows the exercise to the group it is in now.
 */
export function SupersetLinkButton({
  workoutExercise,
  testID = 'supersetLink',
}: SupersetLinkButtonProps) {
  const { t } = useTranslation();
  const setSelectedGroup = useSetAtom(
    selectedWorkoutExerciseGroupState(workoutExercise.workout.id),
  );
  const isSuperset = workoutExercise.type === WorkoutExerciseType.superset;
  // A second tap before the first change is stored would undo it, or join twice.
  const running = useRef(false);

  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const groupId = isSuperset
        ? await workoutExercise.removeFromSuperset()
        : await workoutExercise.addToSuperset();
      setSelectedGroup(groupId ?? '');
    } finally {
      running.current = false;
    }
  };

  return (
    <ActionButton
      accessibilityLabel={t('accessibility.superset')}
      isSelected={isSuperset}
      testID={testID}
      variant="ghost"
      icon={<Feather name="link" />}
      iconColor={isSuperset ? 'primaryColor' : 'title'}
      onPress={() => void toggle()}
    />
  );
}
