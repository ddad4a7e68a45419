/*
 * Gives a workout two icon buttons, each tied to one action of `useWorkoutAction`. Neither keeps
 * state of its own: it draws from the workout passed in and hands that same record to the action
 * when pressed. Nothing here observes the record, so the heart changes its icon, tint and selected
 * state only when the caller renders it again with the new `isFavorite`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { ActionButton } from '@/ui/buttons/ActionButton';

import { useWorkoutAction } from './useWorkoutAction';

type Props = { workout: Workout; testID: string };

/** The heart of a workout's header: filled and tinted while it is a favourite. */
export function FavoriteWorkoutButton({ workout, testID }: Props) {
  const { t } = useTranslation();
  const { toggleFavorite } = useWorkoutAction();
  return (
    <ActionButton
      accessibilityLabel={t('accessibility.favorite')}
      isSelected={workout.isFavorite}
      testID={testID}
      variant="ghost"
      icon={<MaterialCommunityIcons name={workout.isFavorite ? 'heart' : 'heart-outline'} />}
      iconColor={workout.isFavorite ? 'primaryColor' : 'title'}
      onPress={() => toggleFavorite(workout)}
    />
  );
}

/** The pencil that opens a workout in the editor. */
export function EditWorkoutButton({ workout, testID }: Props) {
  const { t } = useTranslation();
  const { editWorkout } = useWorkoutAction();
  return (
    <ActionButton
      accessibilityLabel={t('accessibility.editWorkout')}
      testID={testID}
      variant="ghost"
      icon={<MaterialCommunityIcons name="pencil-outline" />}
      onPress={() => editWorkout(workout)}
    />
  );
}
